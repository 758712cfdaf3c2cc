import { describe, expect, it } from 'vitest';
import { decodingElement } from './workerDocument';

describe("the article worker's decoding element", () => {
  it.each([
    { reference: '&amp;', text: '&' },
    { reference: '&frac12;', text: '½' },
    { reference: '&AElig;', text: 'Æ' },
    // Unknown names come back as written, which the parser reads as "no such reference".
    { reference: '&nosuchname;', text: '&nosuchname;' },
    { reference: '&constructor;', text: '&constructor;' },
  ])('$reference reads as $text', ({ reference, text }) => {
    const element = decodingElement();
    element.innerHTML = reference;
    expect(element.textContent).toBe(text);
  });
});
