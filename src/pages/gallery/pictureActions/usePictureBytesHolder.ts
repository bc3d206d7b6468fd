/*
 * Builds a PictureBytesHolder from its dependencies and forwards its cropped and error states to
 * the caller's callbacks, while the caller drives the returned holder itself.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';

import { PictureBytesHolder, type PictureBytesHolderOptions } from './PictureBytesHolder';

/** The picture read for the crop screen; its cropped file and its failures go to `on`. */
export function usePictureBytesHolder(
  {
    assetBundle,
    sourceOf,
    temporaryDirectory,
  }: Pick<PictureBytesHolderOptions, 'assetBundle' | 'sourceOf' | 'temporaryDirectory'>,
  on: { cropped: (file: string) => void; failed: (message: string) => void },
): PictureBytesHolder {
  // An inline `sourceOf` would make a new holder on each render and drop the state of the old one.
  const bytes = useMemo(
    () => new PictureBytesHolder({ assetBundle, sourceOf, temporaryDirectory }),
    [assetBundle, sourceOf, temporaryDirectory],
  );
  // Effect events run the latest callbacks without a new subscription per render.
  const cropped = useEffectEvent(on.cropped);
  const failed = useEffectEvent(on.failed);
  useEffect(
    () =>
      bytes.subscribe((state) => {
        if (state.kind === 'PictureCropped') cropped(state.file);
        else if (state.kind === 'PictureError') failed(state.message);
      }),
    [bytes],
  );
  return bytes;
}
