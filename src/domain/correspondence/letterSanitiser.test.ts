import { describe, expect, it } from 'vitest';
import { sanitizeLetterHtml } from './letterSanitiser';
import { getHtmlData1, letterPage } from './letterTemplate';

const BASE = 'https://letters.example/';

describe('the letter sanitiser', () => {
  it.each([
    [
      'a letter table stays',
      '<table border="1"><tr><td colspan="2">红利</td></tr></table>',
      '<table border="1"><tr><td colspan="2">红利</td></tr></table>',
    ],
    ['scripts go with their content', '<p>a</p><script>alert(1)</script><SCRIPT src=x></SCRIPT>b', '<p>a</p>b'],
    ['an unclosed script takes the rest', '<p>a</p><script>alert(1)', '<p>a</p>'],
    [
      'event handlers go',
      '<img src="data:image/png;base64,AAAA" onerror="alert(1)"><p onclick=x>t</p>',
      '<img src="data:image/png;base64,AAAA"><p>t</p>',
    ],
    [
      'frames, objects and forms go',
      '<iframe src="https://x"></iframe><object data=x></object><form action=x><input name=a><button>提交</button></form>',
      '提交',
    ],
    [
      'links lead nowhere',
      '<a href="javascript:alert(1)">x</a><a href="https://outside.example">y</a><a href="#top">z</a>',
      '<a>x</a><a>y</a><a href="#top">z</a>',
    ],
    ['an encoded script address is no way round', '<a href="jav&#x61;script&colon;alert(1)">x</a>', '<a>x</a>'],
    [
      'outside pictures go, embedded and own ones stay',
      `<img src="https://tracker.example/p.gif"><img src="//x.example/a.png"><img src="${BASE}a.png"><img src="logo.png">`,
      `<img><img><img src="${BASE}a.png"><img src="logo.png">`,
    ],
    [
      'styles that load or run go',
      '<p style="background:url(https://x)">a</p><p style="color:red">b</p>',
      '<p>a</p><p style="color:red">b</p>',
    ],
    [
      'styles written with CSS escapes are read as the browser reads them',
      String.raw`<p style="background:u\72l(https://x)">a</p><p style="background:u\000072 l(https://x)">b</p><p style="background:\u\r\l(https://x)">c</p><p style="width:e\78pression(alert(1))">d</p><p style="content:'\4e2d'">e</p>`,
      `<p>a</p><p>b</p><p>c</p><p>d</p><p style="content:'\\4e2d'">e</p>`,
    ],
    [
      'what an in-letter link leads to keeps its name, other names go',
      '<a href="#notes">说明</a><p id="notes">x</p><a name="end"></a><p id="a b">y</p><p id="x&quot;onclick=1">z</p>',
      '<a href="#notes">说明</a><p id="notes">x</p><a name="end"></a><p>y</p><p>z</p>',
    ],
    ['comments and declarations go', '<!-- <script>x</script> --><!doctype html><p>a</p>', '<p>a</p>'],
    ['unknown elements go, their text stays', '<blink>a</blink><svg><script>x</script></svg>', 'a'],
    ['a stray "<" is text, and no tag forms round a dropped one', 'a < b <scr<script>x</script>ipt>', 'a &lt; b &lt;script>'],
    ['entities stay as they are', '&lt;script&gt; &amp; &nbsp;', '&lt;script&gt; &amp; &nbsp;'],
    ['a quoted ">" does not end a tag early', '<img alt="a>b" onerror=alert(1)>', '<img alt="a&gt;b">'],
  ])('%s', (_, html, safe) => {
    expect(sanitizeLetterHtml(html, BASE)).toBe(safe);
  });
});

describe('the letter page', () => {
  it('an empty letter gives the two pictures with nothing between them', () => {
    const page = getHtmlData1('');
    expect(page.match(/<img src="data:image\/png;base64,/g)).toHaveLength(2);
    expect(page).toContain('<div></div><div style="text-align:center;margin-top:50px">');
  });

  it('"&gt;" becomes ">", other entities reach the page unchanged and cannot open a tag', () => {
    const page = letterPage('<p>1 &gt; 0 &lt;b&gt; &amp;</p>&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page).toContain('<div><p>1 > 0 &lt;b> &amp;</p>&lt;script>alert(1)&lt;/script></div>');
    expect(page).not.toContain('<script');
  });
});
