/**
 * The records that a content page's own forms send. The page's HTML is the store's: its fields are
 * found by their ids, and a field the page does not have counts as empty.
 */

/** A file chosen in a content page's form, read as a data address. */
export interface ChosenFile {
  encodedFile: string;
  extType: string;
}

/** Files of this size or more are refused. */
export const MAX_FILE_BYTES = 10485760;
export const FILE_TOO_LARGE = "file size can't be greater than 10mb ";

/** What the page itself adds to a form's fields. */
export interface FormContext {
  refer: string;
  file: ChosenFile | null;
  projectName: string;
  pageName: string;
  link: string;
}

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function field(doc: Document, id: string): Field | null {
  return doc.getElementById(id) as Field | null;
}

/** The value of the field with this id; "" when the page has none. */
export function fieldValue(doc: Document, id: string): string {
  const value = field(doc, id)?.value;
  return typeof value === 'string' ? value : '';
}

/** The contact form record. */
export function contactRecord(doc: Document, context: FormContext): Record<string, string> {
  const lastName = fieldValue(doc, 'lastName');
  const country = fieldValue(doc, 'Country');
  const phone = fieldValue(doc, 'Phone');
  const record: Record<string, string> = {
    name: fieldValue(doc, 'Name') + (lastName ? ' ' + lastName : ''),
    lastName,
    refer: context.refer || fieldValue(doc, 'refer'),
    email: fieldValue(doc, 'Email'),
    companyName: fieldValue(doc, 'companyName'),
    file: context.file?.encodedFile ?? '',
    extType: context.file?.extType ?? '',
    country,
    phone,
    message: fieldValue(doc, 'Comment'),
  };
  for (const id of ['optionalField1', 'optionalField2']) {
    const optional = field(doc, id);
    if (optional) record[optional.getAttribute('name') ?? ''] = fieldValue(doc, id);
  }
  return {
    ...record,
    number: country + ' ' + phone,
    projectName: context.projectName,
    pageName: context.pageName,
    link: context.link,
  };
}

/** The custom form record: each optional field under its own name, the checked radio under the fourth's. */
export function customRecord(doc: Document, context: FormContext): Record<string, unknown> {
  const custom: Record<string, string> = {};
  for (let n = 1; n <= 7; n++) {
    const optional = field(doc, 'optionalField' + n);
    if (optional) custom[optional.getAttribute('name') ?? ''] = optional.value ?? '';
  }
  const checked = doc.querySelector<HTMLInputElement>('input[type="radio"]:checked');
  const fourth = field(doc, 'optionalField4');
  if (checked && fourth) custom[fourth.getAttribute('name') ?? ''] = checked.value;
  return {
    custom,
    email: fieldValue(doc, 'Email'),
    projectName: context.projectName,
    link: context.link,
    pageName: context.pageName,
  };
}

/** The message is refused when the market sets a minimum and it is not longer than that. */
export function messageTooShort(message: string, minLength: number): boolean {
  return minLength > 0 && message.length <= minLength;
}

/** Reads a chosen file as a data address. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
