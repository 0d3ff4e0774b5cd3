/** The path the uploader reads: a file URL loses its scheme, any other path stays whole. */
export function uploadPath(path: string): string {
  return /^file:\/\//i.test(path) ? path.slice('file://'.length) : path;
}
