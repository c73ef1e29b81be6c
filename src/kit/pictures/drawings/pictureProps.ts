/** What every picture takes: its box and, for tintable pictures, the tint. */
export interface PictureProps {
  width: number;
  height: number;
  color?: string;
}
