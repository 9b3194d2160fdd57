/** The server's item for answers that raise red flags, compared whole. */
export const redFlagItem = 'The presence of specific red flags means that further evaluation is warranted.';
/** The server's item for answers that match no known headache type, compared whole. */
export const noMatchItem =
  'The information provided in the medical history does not match any of the recognized diagnostic criteria developed by the International Classification of Headache Disorders. Often this is the result of conflicting information in the history and can be sorted out by your physician with additional history, physical examination, and testing.';
/** What the page adds when red flags were raised beside other impressions. */
export const redFlagAdvice = 'Due to the presence of specific red flags, further evaluation by your provider or headache specialist is warranted.';

/** What the first bubble shows: one sentence, or a heading over numbered rows and perhaps the advice. */
export type ClinicalImpressionLayout =
  | { readonly kind: 'sentence'; readonly sentence: string }
  | { readonly kind: 'list'; readonly heading: string; readonly rows: readonly string[]; readonly advice?: string };

export interface ClinicalImpression {
  /** Spoken, and the first of the page's bubble texts. */
  readonly sentence: string;
  readonly layout: ClinicalImpressionLayout;
}

/** The name as the sentence uses it, and the word "headache " unless the name already ends with it. */
function nameParts(headacheName: string): { name: string; suffix: string } {
  const name = headacheName.trim();
  const lastWord = name.split(' ').at(-1) ?? '';
  return { name, suffix: lastWord.toLowerCase() === 'headache' ? '' : 'headache ' };
}

/** The items to number: every one but the red flag, with their full stops removed. */
export function numberedItems(items: readonly string[]): string[] {
  return items.filter((item) => item !== redFlagItem).map((item) => item.replaceAll('.', ''));
}

/** The numbered list inside a sentence; it starts with a line break. */
function numberedListText(items: readonly string[]): string {
  return numberedItems(items)
    .map((item, index) => `\n${index + 1}. ${item}`)
    .join('');
}

const single = (sentence: string): ClinicalImpression => ({ sentence, layout: { kind: 'sentence', sentence } });

/** How the headache type just named matches known types, from the server's impression items. */
export function clinicalImpressionOf(items: readonly string[], headacheName: string): ClinicalImpression {
  const { name, suffix } = nameParts(headacheName);
  const opening = `Based on what you entered, your ${name} ${suffix}could potentially be `;
  const hasRedFlag = items.includes(redFlagItem);
  const [first = ''] = items;

  if (items.length === 1) {
    if (first === redFlagItem) {
      return single(
        `Based on your response, your ${name} ${suffix}does not appear to align with clinically known headache types. More importantly, some of your answers raise red flags that warrant further evaluation by your provider or headache specialist.`,
      );
    }
    if (first === noMatchItem) {
      return single(
        `The information in your medical history regarding your ${name} ${suffix}does not match any of the recognized diagnostic criteria for headache disorders, as specified by the International Classification of Headache Disorders. This is often the result of conflicting information in your medical history, which your physician can help you sort out.`,
      );
    }
    return single(opening + first);
  }
  if (!hasRedFlag) {
    const heading = `${opening}${items.length === 2 ? 'either' : 'any of the following'}:`;
    return { sentence: `${heading}\n${numberedListText(items)}.`, layout: { kind: 'list', heading, rows: numberedItems(items) } };
  }
  if (items.length === 2) return single(`${opening}${first.toLowerCase()}; ${redFlagAdvice.toLowerCase()}`);
  const heading = `${opening}${items.length === 3 ? 'either' : 'any of the following'}:`;
  return {
    sentence: `${heading}\n${numberedListText(items)}.\n${redFlagAdvice}`,
    layout: { kind: 'list', heading, rows: numberedItems(items), advice: redFlagAdvice },
  };
}
