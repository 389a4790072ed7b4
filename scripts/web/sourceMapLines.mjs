// A source map's mappings, one array of segments per generated line, each segment's
// fields absolute ([column, source, line, column in source, name]), so that lines
// can be taken apart and written back as maps of their own.
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...digits].map((digit, value) => [digit, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = digitValue.get(digit);
    if (bits === undefined) throw new Error(`"${digit}" is not a source map digit`);
    value += (bits & 31) << shift;
    if (bits & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(signed) {
  let value = signed < 0 ? (-signed << 1) | 1 : signed << 1;
  let text = '';
  do {
    const bits = value & 31;
    value >>>= 5;
    text += digits[value > 0 ? bits | 32 : bits];
  } while (value > 0);
  return text;
}

/** The `mappings` string as lines of absolute segments. */
export function decodeMappings(mappings) {
  const last = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, ...rest] = decodeSegment(text);
        column += columnDelta;
        rest.forEach((delta, index) => (last[index] += delta));
        return [column, ...last.slice(0, rest.length)];
      });
  });
}

/** Lines of absolute segments as a `mappings` string of their own. */
export function encodeMappings(lines) {
  const last = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          const text = [segmentColumn - column, ...rest.map((value, index) => value - last[index])]
            .map(encodeValue)
            .join('');
          column = segmentColumn;
          rest.forEach((value, index) => (last[index] = value));
          return text;
        })
        .join(',');
    })
    .join(';');
}
