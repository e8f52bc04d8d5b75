/** Style and format utilities used by nearly every template. */
export class ConstantFunction {
  static getPrimaryTextColor(color: string): string {
    return color ? '#000000' : '#FFF';
  }

  static getImage(address: string, _width?: number, _resourceKey?: string, fallback?: string): string {
    return address || fallback || '';
  }

  static getFontFamily(name?: string): string | undefined {
    if (name === undefined || name === null) return '';
    return name.split('-')[0];
  }

  static getFontWeight(_name?: string): number | undefined {
    return 400;
  }
}
