export interface Size {
  width: number;
  height: number;
}

/** Display size of a picture shown across the window width less `padding`. */
export function imageSize(
  { width, height, padding = 0 }: { width: number; height: number; padding?: number },
  windowWidth: number,
): Size {
  const shown = Math.max(windowWidth - padding, 0);
  if (!width || !height) {
    return { width: shown, height: shown };
  }
  return { width: shown, height: (shown * height) / width };
}

/** One picture fitted within `maxWidth`, never taller than it is wide at most. */
export function singleImageResponse(width: number, height: number, maxWidth: number): Size {
  if (!width || !height) {
    return { width: maxWidth, height: maxWidth };
  }
  const scale = Math.min(1, maxWidth / width, maxWidth / height);
  return { width: width * scale, height: height * scale };
}

/** Sizes for one to three pictures side by side within `maxWidth`. */
export function imgsLayoutSize(
  count: number,
  pictures: Array<Partial<Size>>,
  maxWidth: number,
  gap = 4,
): Size[] {
  if (count <= 1) {
    const first = pictures[0] ?? {};
    return [singleImageResponse(first.width ?? 0, first.height ?? 0, maxWidth)];
  }
  const columns = Math.min(count, 3);
  const side = (maxWidth - gap * (columns - 1)) / columns;
  return pictures.slice(0, columns).map(() => ({ width: side, height: side }));
}
