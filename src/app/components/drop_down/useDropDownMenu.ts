import { useRef, useState } from 'react';
import type { View } from 'react-native';

import type { MenuAnchor } from './DropDownMenu';

/** Open/closed state of a drop-down's menu and where its field sits when it opens. */
export function useDropDownMenu() {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor>();

  const show = () => {
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => {
      if (width > 0) setAnchor({ x, y, width, height });
    });
  };

  return { field, open, anchor, show, hide: () => setOpen(false) };
}
