/** The initials of a name: the first characters of its first two words, as written. */
export function getAvatarText(name: string): string {
  const [first = '', second = ''] = name.split(' ').filter((piece) => piece !== '');
  return firstCharacter(first) + firstCharacter(second);
}

// By code point, so that a word opening with an emoji keeps it whole rather than half of it.
function firstCharacter(word: string): string {
  return Array.from(word)[0] ?? '';
}
