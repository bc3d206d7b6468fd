/** The width and height of a picture, a view or a frame, in layout pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}
