// In the browser the pictures are the page's own SVG elements: the drawing library's web face would come with
// the first screen for the three shapes used here.
import type { ReactNode } from 'react';

type Shape = { fill?: string };

export function Svg({
  children,
  ...props
}: {
  width: number;
  height: number;
  viewBox: string;
  preserveAspectRatio?: string;
  children?: ReactNode;
}) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" {...props}>
      {children}
    </svg>
  );
}

export const Path = (props: Shape & { d: string }) => <path {...props} />;

export const Rect = (props: Shape & { x: string; y: string; width: string; height: string; rx?: string }) => (
  <rect {...props} />
);

export function SvgText({
  textAnchor,
  children,
  ...props
}: Shape & {
  x: string;
  y: string;
  fontSize: string;
  fontFamily?: string;
  fontWeight?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}) {
  return (
    <text textAnchor={textAnchor} {...props}>
      {children}
    </text>
  );
}
