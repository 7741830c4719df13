import type { ComponentType } from 'react';

/** A line icon drawn for the app, sized and coloured by its caller. */
export interface IconProps {
  size?: number;
  color?: string;
}

export type IconComponent = ComponentType<IconProps>;
