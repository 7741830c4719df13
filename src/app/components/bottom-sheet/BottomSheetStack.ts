import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigationRef } from '../../../core/route/navigationRef';

/** How one open sheet looks and which gestures close it. */
export interface SheetOptions {
  /** Colour of the dimmed layer behind the sheet. */
  barrierColor: string;
  /** A tap on the dimmed layer closes the sheet. */
  isDismissible: boolean;
  /** The sheet can be dragged down to close it. */
  enableDrag: boolean;
}

export interface OpenSheet {
  readonly id: number;
  /** The route the sheet was opened on: it shows only while that route is on top. */
  readonly routeKey: string | undefined;
  readonly options: SheetOptions;
  readonly render: () => ReactNode;
  /** Set once closing starts; the host plays the way out and then calls `remove`. */
  readonly closing: boolean;
}

type State = NavigationState | PartialState<NavigationState> | undefined;

function collectKeys(state: State, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state as State, into);
  }
  return into;
}

function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

let sheets: readonly OpenSheet[] = [];
let nextId = 1;
let version = 0;
let watchingRoutes = false;
const listeners = new Set<() => void>();

function changed(next: readonly OpenSheet[]): void {
  sheets = next;
  version += 1;
  for (const listener of Array.from(listeners)) listener();
}

/** A sheet whose route has left the stack goes with it; one under a newer page waits. */
function onRoutesChanged(): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const alive = collectKeys(state, new Set());
  const kept = sheets.filter((sheet) => sheet.routeKey === undefined || alive.has(sheet.routeKey));
  // The host also re-reads the current route from here.
  changed(kept);
}

function watchRoutes(): void {
  if (watchingRoutes) return;
  watchingRoutes = true;
  navigationRef.addListener('state', onRoutesChanged);
}

/**
 * The open bottom sheets, oldest first. Sheets are not stack routes: closing one never pops
 * the page beneath it. A screen opens them through the presenters and the host draws them.
 */
export const BottomSheetStack = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  getVersion: (): number => version,

  /** The sheets the host should draw now: those of the current route, or of no route. */
  visible(): readonly OpenSheet[] {
    const current = currentRouteKey();
    return sheets.filter((sheet) => sheet.routeKey === undefined || sheet.routeKey === current);
  },

  open(render: () => ReactNode, options: SheetOptions): number {
    watchRoutes();
    const sheet: OpenSheet = { id: nextId++, routeKey: currentRouteKey(), options, render, closing: false };
    changed([...sheets, sheet]);
    return sheet.id;
  },

  /** Starts closing the sheet; the host removes it when its way out has played. */
  close(id: number): void {
    const sheet = sheets.find((s) => s.id === id);
    if (!sheet || sheet.closing) return;
    // A sheet waiting under a newer page has no way out to play.
    if (!BottomSheetStack.visible().includes(sheet)) {
      BottomSheetStack.remove(id);
      return;
    }
    changed(sheets.map((s) => (s.id === id ? { ...s, closing: true } : s)));
  },

  /** Closes the newest visible sheet. Answers whether there was one. */
  closeTop(): boolean {
    const open = BottomSheetStack.visible().filter((s) => !s.closing);
    const top = open[open.length - 1];
    if (!top) return false;
    BottomSheetStack.close(top.id);
    return true;
  },

  remove(id: number): void {
    if (!sheets.some((s) => s.id === id)) return;
    changed(sheets.filter((s) => s.id !== id));
  },

  isOpen: (id: number): boolean => sheets.some((s) => s.id === id && !s.closing),

  /** Drops every sheet at once, without their way out (tests, and a full restart). */
  clear(): void {
    if (sheets.length) changed([]);
  },
};
