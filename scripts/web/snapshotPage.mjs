// Runs in the exported game's page once its first screen has settled: the page's
// elements (the game's root and the layers beside it) with every style that
// applies to each, resolved from the style sheets and the element's own style.
// Kept free of imports: it is handed to the browser as it stands.
export function snapshotPage() {
  const own = document.getElementById('react-native-stylesheet')?.sheet;
  const rules = [];
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule) rules.push({ rule, game: sheet === own });
    }
  }
  const pseudo = /^(.*?)((?::{1,2}[\w-]+(?:\([^)]*\))?)+)$/;
  const matches = (element, selector) => {
    try {
      return element.matches(selector);
    } catch {
      return false;
    }
  };
  const declarations = (style, into, from, source) => {
    for (let index = 0; index < style.length; index += 1) {
      const name = style[index];
      into[name] = style.getPropertyValue(name);
      if (from) from[name] = source;
    }
  };
  // Each style as it applies, and where it comes from: the game's style sheet
  // (which the page holds as it is), the page's own sheet, or the element's style.
  const stylesOf = (element) => {
    const own = {};
    const from = {};
    const pseudos = {};
    for (const { rule, game } of rules) {
      for (const selector of rule.selectorText.split(',')) {
        const split = pseudo.exec(selector.trim());
        const base = split ? split[1] : selector.trim();
        if (!base || !matches(element, base)) continue;
        // `:focus`-like states stay states; only pseudo-elements are drawn parts.
        if (split && !split[2].startsWith('::')) continue;
        if (split) declarations(rule.style, (pseudos[split[2]] ??= {}));
        else declarations(rule.style, own, from, game ? 'sheet' : 'page');
      }
    }
    declarations(element.style, own, from, 'inline');
    return { own, from, pseudos, classes: element.getAttribute('class') ?? '' };
  };
  const describe = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return { text: node.data };
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const attributes = {};
    for (const { name, value } of node.attributes) {
      if (name !== 'class' && name !== 'style') attributes[name] = value;
    }
    return {
      tag: node.localName,
      svg: node.namespaceURI === 'http://www.w3.org/2000/svg',
      attributes,
      ...stylesOf(node),
      children: [...node.childNodes].map(describe).filter(Boolean),
    };
  };
  const layers = [...document.body.children].filter((element) => element.localName === 'div');
  return {
    asInserted: window.__sheetAsInserted ?? [],
    layers: layers.map(describe),
    gauges: [...document.querySelectorAll('[role="progressbar"]')].map((gauge) =>
      Number(gauge.getAttribute('aria-valuenow')),
    ),
  };
}

// Runs in the page before its own scripts: keeps the rules react-native-web puts
// into its sheet, in the sheet's order and as written (the browser's own reading
// drops the prefixes other browsers need), so the page can hold them from the start.
export function recordSheetInserts() {
  const texts = [];
  window.__sheetAsInserted = texts;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index = 0) {
    const at = insertRule.call(this, text, index);
    if (this.ownerNode?.id === 'react-native-stylesheet') texts.splice(at, 0, text);
    return at;
  };
}
