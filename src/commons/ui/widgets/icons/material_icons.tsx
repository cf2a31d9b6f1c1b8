import { SvgIcon } from '@ui_abstract/icons/svg_icon';
import type { CSSProperties } from 'react';

export interface IIconProps {
  /** 24 when not given. */
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** A material icon of the given path, drawn at `size` in `color`. */
export function icon(path: string, name: string) {
  function Icon({ size = 24, color = '#000000', style }: IIconProps) {
    return <SvgIcon path={path} color={color} style={{ fontSize: size, ...style }} />;
  }
  Icon.displayName = name;
  return Icon;
}

/** The material icons home's cards and app bar draw; the other screens' icons are in screen_icons.tsx. */
export const FavoriteBorderIcon = icon(
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z',
  'FavoriteBorderIcon',
);
export const LocationOnOutlinedIcon = icon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zM7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9zm5 2.5c1.38 0 2.5-1.12 2.5-2.5S13.38 6.5 12 6.5 9.5 7.62 9.5 9s1.12 2.5 2.5 2.5z',
  'LocationOnOutlinedIcon',
);
export const PlayArrowIcon = icon('M8 5v14l11-7z', 'PlayArrowIcon');
