/*
 * Holds the Spanish and Chinese tables against the English one, which is the reference for both
 * keys and markup. `shape` reduces a text to the parts a translation has to carry over, and the
 * tests compare those reductions key by key. The wording itself goes unchecked, apart from a few
 * named differences and the labels of the sign-up links.
 */
import { en } from './en';
import { es } from './es';
import { zh } from './zh';

const PLACEHOLDER_NAMES = new Set([
  'androidURL',
  'appName',
  'businessName',
  'count',
  'customerFacingId',
  'cutoffString',
  'date',
  'day',
  'days',
  'downloadURL',
  'employeeName',
  'formattedPhoneNumber',
  'fulfillmentDate',
  'inviteUrl',
  'invitedByName',
  'iosURL',
  'minimumString',
  'modifierGroupName',
  'name',
  'number',
  'phoneNumber',
  'price',
  'privacyURL',
  'rawPhoneNumber',
  'restaurantName',
  'supplierName',
  'termsURL',
  'time',
  'totalPrice',
  'unit',
  'universalURL',
  'ways',
]);

/** What must survive translation: placeholders, emphasis tags, icon markers, links, line breaks. */
function shape(text: string) {
  // Placeholder names are deduplicated and sorted, so a translation may reorder or repeat them,
  // while link targets keep their order in the text. Splitting on a marker gives one piece more
  // than there are markers, hence the minus one: 'a [icon] b' splits in two and counts one icon.
  return {
    placeholders: [
      ...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => String(m[1]))),
    ].sort(),
    openTags: text.split('<Text>').length - 1,
    closeTags: text.split('</Text>').length - 1,
    icons: text.split('[icon]').length - 1,
    linkTargets: [...text.matchAll(/\[[^\]\n]+\]\(([^)\n]+)\)/g)].map((m) => m[1]),
    lines: text.split('\n').length,
  };
}

// Partner invitations in Chinese leave the restaurant's name out.
const CHINESE_WITHOUT_RESTAURANT = new Set([
  'invite_employee_sms.whitelabel',
  'invite_employee_sms.whitelabel_universal',
]);

const keys = Object.keys(en) as (keyof typeof en)[];

describe('the translation tables', () => {
  it('hold the same 481 keys, each with a text', () => {
    expect(keys).toHaveLength(481);
    // Both sides are sorted because only the set of keys matters, not the order they are written
    // in.
    for (const table of [es, zh]) {
      expect(Object.keys(table).sort()).toEqual([...keys].sort());
    }
    const tables: Record<string, Readonly<Record<string, string>>> = { en, es, zh };
    const empty = Object.entries(tables).flatMap(([language, table]) =>
      keys.filter((key) => table[key]?.trim() === '').map((key) => `${language}: ${key}`),
    );
    expect(empty).toEqual([]);
  });

  it('use only the known placeholder names', () => {
    const names = keys.flatMap((key) => shape(en[key]).placeholders);
    expect(names.filter((name) => !PLACEHOLDER_NAMES.has(name))).toEqual([]);
  });

  it.each([
    ['es', es],
    ['zh', zh],
  ] as const)('keep the placeholders and markup of every English text in %s', (language, table) => {
    const mismatches = keys.flatMap((key) => {
      const expected = shape(en[key]);
      // `expected` is built afresh for each key, so narrowing it here affects no other comparison.
      if (language === 'zh' && CHINESE_WITHOUT_RESTAURANT.has(key)) {
        expected.placeholders = expected.placeholders.filter((name) => name !== 'restaurantName');
      }
      const actual = shape(table[key]);
      // Both objects come from `shape` with their properties in the same order, so equal shapes
      // serialize to equal strings.
      return JSON.stringify(actual) === JSON.stringify(expected) ? [] : [{ key, expected, actual }];
    });
    expect(mismatches).toEqual([]);
  });

  it('has the named differences between the languages', () => {
    // Three pieces mean the name occurs twice, a repeat that `shape` does not report because it
    // deduplicates.
    expect(es.not_authorized_message.split('{{supplierName}}')).toHaveLength(3);
    expect(es.sign_up_agreement).toMatch(/ \n/);
    expect(es['onboarding_card.message']).toBe(en['onboarding_card.message']);
  });

  it.each([
    ['es', es],
    ['zh', zh],
  ] as const)(
    "label the sign-up agreement's links in their own language: %s",
    (_language, table) => {
      // Takes only bracketed text directly followed by "(", so a bare [icon] marker is not counted
      // as a label.
      const labels = (text: string) => [...text.matchAll(/\[([^\]\n]+)\]\(/g)].map((m) => m[1]);
      const english = labels(en.sign_up_agreement);
      expect(english).toEqual(['Terms', 'Privacy Notice']);
      const translated = labels(table.sign_up_agreement);
      expect(translated).toHaveLength(2);
      expect(translated.filter((label) => english.includes(label))).toEqual([]);
    },
  );

  it('every fulfilment family has the delivery variant that composed keys fall back to', () => {
    // The suffix is seven characters long: 'a_key.pickup' gives the family 'a_key'.
    const families = keys.filter((key) => key.endsWith('.pickup')).map((key) => key.slice(0, -7));
    // With no family at all, the loop below would check nothing and still pass.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(keys).toContain(`${family}.delivery`);
  });
});
