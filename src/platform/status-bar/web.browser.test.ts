import { expect, it } from 'vitest';
import { WebStatusBar } from './web';

it('colours the browser bar through the one theme-color tag', async () => {
  const bar = new WebStatusBar();
  await bar.follow({ brightness: 'dark', background: '#242322' });
  await bar.follow({ brightness: 'light', background: '#fffefc' });
  const tags = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
  expect([...tags].map((tag) => tag.content)).toEqual(['#fffefc']);
});
