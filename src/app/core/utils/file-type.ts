/** The file type of a name: the text after its last dot ("watch.back.png" is a "png"). */
export function fileType(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
