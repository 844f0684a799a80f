import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../../test-support/eventually';
import { MarkdownView } from './markdown-view';

async function render(text: string) {
  const onLink = vi.fn();
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  root.render(<MarkdownView text={text} onLink={onLink} />);
  await eventually(() => expect(container.firstElementChild).not.toBeNull());
  return { container, onLink, unmount: () => root.unmount() };
}

describe('MarkdownView', () => {
  it('renders lists and links, and hands over only https links, never navigating itself', async () => {
    const { container, onLink, unmount } = await render(
      'Visit [site](https://example.com/a?b=1) or [plain](http://example.com) or [script](javascript:alert(1))\n\n1. one\n2. two',
    );
    expect(container.querySelectorAll('ol li')).toHaveLength(2);
    const links = [...container.querySelectorAll('a')];
    const clicks = links.map((link) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(clicks).toEqual([true, true, true]);
    expect(onLink.mock.calls).toEqual([['https://example.com/a?b=1']]);
    unmount();
  });

  it('drops raw HTML', async () => {
    const { container, unmount } = await render('Hello <img src=x onerror="window.hacked=1"> <b>bold</b>');
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toContain('Hello');
    unmount();
  });
});
