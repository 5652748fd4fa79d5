/** A country or region and its dialling code (digits without "+"). */
export interface DialCode {
  /** Completes the translation key `mobile_prefix.<name>`. */
  name: string;
  value: string;
}

export const dialCodes: readonly DialCode[] = [
  { name: 'china_mainland', value: '86' },
  { name: 'china_hong_kong', value: '852' },
  { name: 'china_macao', value: '853' },
  { name: 'china_taiwan', value: '886' },
  { name: 'cambodia', value: '855' },
  { name: 'japan', value: '81' },
  { name: 'korea', value: '82' },
  { name: 'singapore', value: '65' },
  { name: 'thailand', value: '66' },
  { name: 'malaysia', value: '60' },
  { name: 'united_states', value: '1' },
  { name: 'canada', value: '1' },
  { name: 'australia', value: '61' },
  { name: 'united_kingdom', value: '44' },
  { name: 'germany', value: '49' },
  { name: 'france', value: '33' },
  { name: 'russia', value: '7' },
  { name: 'india', value: '91' },
  { name: 'new_zealand', value: '64' },
  { name: 'italy', value: '39' },
  { name: 'netherlands', value: '31' },
  { name: 'spain', value: '34' },
  { name: 'sweden', value: '46' },
  { name: 'austria', value: '43' },
  { name: 'switzerland', value: '41' },
  { name: 'lithuania', value: '370' },
  { name: 'philippines', value: '63' },
  { name: 'indonesia', value: '62' },
  { name: 'vietnam', value: '84' },
  { name: 'LUX', value: '352' },
  { name: 'united_arab_emirates', value: '971' },
];

export interface DialCodeSection {
  title: string;
  data: DialCode[];
}

const OTHER = '#';

/** Files each row under the capital initial of its name, letters in order, rows in table order. */
export function dialCodeSections(rows: readonly DialCode[] = dialCodes): DialCodeSection[] {
  const byLetter = new Map<string, DialCode[]>();
  for (const row of rows) {
    const initial = row.name.charAt(0).toUpperCase();
    const letter = /^[A-Z]$/.test(initial) ? initial : OTHER;
    const list = byLetter.get(letter) ?? [];
    list.push(row);
    byLetter.set(letter, list);
  }
  return [...byLetter.entries()]
    .sort(([a], [b]) => (a === OTHER ? 1 : b === OTHER ? -1 : a.localeCompare(b)))
    .map(([title, data]) => ({ title, data }));
}

/**
 * Where each element of a section list lies, for rows and headers of fixed heights. The list
 * counts a header, the rows and a (zero-height) footer for every section.
 */
export function sectionItemLayout(
  sections: readonly { data: readonly unknown[] }[],
  rowHeight: number,
  headerHeight: number,
) {
  const layouts: { length: number; offset: number }[] = [];
  let offset = 0;
  for (const section of sections) {
    layouts.push({ length: headerHeight, offset });
    offset += headerHeight;
    for (let i = 0; i < section.data.length; i += 1) {
      layouts.push({ length: rowHeight, offset });
      offset += rowHeight;
    }
    layouts.push({ length: 0, offset });
  }
  return (_data: unknown, index: number) => ({
    ...(layouts[index] ?? { length: 0, offset }),
    index,
  });
}
