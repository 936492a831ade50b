export interface BracketText {
  originStr?: string;
  leftBracket: string;
  rightBracket: string;
}

export interface BracketToken {
  index: number;
  type: 'left' | 'right';
}

/** Every left or right bracket of the text with its position (in 16-bit units), in order. */
export function getBracketAndIndex({ originStr = '', leftBracket, rightBracket }: BracketText): BracketToken[] {
  const tokens: BracketToken[] = [];
  for (let index = 0; index < originStr.length; index += 1) {
    if (originStr[index] === leftBracket) tokens.push({ index, type: 'left' });
    else if (originStr[index] === rightBracket) tokens.push({ index, type: 'right' });
  }
  return tokens;
}

/** Positions of the unmatched brackets, ascending; of two nested pairs the outer one counts as unmatched. */
export function getErrorIndex(text: BracketText): number[] {
  const tokens = getBracketAndIndex(text);
  const errors: number[] = [];
  while (tokens.length) {
    const [first, second] = tokens;
    if (!second) {
      errors.push(first.index);
      tokens.shift();
    } else if (first.type === 'left' && second.type === 'right') {
      tokens.splice(0, 2);
    } else if (first.type === 'right' && second.type === 'right') {
      errors.push(first.index, second.index);
      tokens.splice(0, 2);
    } else {
      errors.push(first.index);
      tokens.shift();
    }
  }
  return errors;
}

/** The text without its unmatched brackets. */
export function getNewValue(text: BracketText): string {
  const originStr = text.originStr ?? '';
  const errors = new Set(getErrorIndex({ ...text, originStr }));
  let result = '';
  for (let index = 0; index < originStr.length; index += 1) if (!errors.has(index)) result += originStr[index];
  return result;
}
