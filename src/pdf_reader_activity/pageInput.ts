export const EMPTY_PAGE_NUMBER_MESSAGE = "The page number can't be empty";

export function goToPageTitle(pageCount: number): string {
  return `The page number must be in the range [1..${pageCount}]`;
}

/** Lets only digits through, wherever they were typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Keeps a text that is empty or a whole number from lowest to highest; otherwise the old text stays. */
export function limitPageInput(
  oldText: string,
  newText: string,
  highest: number,
  lowest = 1,
): string {
  if (newText === '') return newText;
  if (!/^[0-9]+$/.test(newText)) return oldText;
  const n = Number(newText);
  return n >= lowest && n <= highest ? newText : oldText;
}

/** The go-to field's two formatters in their order: digits only, then the page range. */
export function formatPageInput(oldText: string, typed: string, pageCount: number): string {
  return limitPageInput(oldText, digitsOnly(typed), pageCount);
}

export function validatePageNumber(text: string | null | undefined): string | null {
  return text == null || text === '' ? EMPTY_PAGE_NUMBER_MESSAGE : null;
}
