import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SkipLink, useDocumentTitle, useFocusAfterRouteChange } from './PageTitle';

const startTitle = 'تاوینو | دانش، آرامش، مراقبت';

function Screen({ heading }: { heading: string | null }) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  useDocumentTitle(root);
  return (
    <div ref={setRoot}>
      <SkipLink />
      <main>{heading === null ? <p>در حال بارگذاری…</p> : <h1>{heading}</h1>}</main>
    </div>
  );
}

afterEach(() => {
  document.title = startTitle;
});

describe('the document title', () => {
  it('keeps the start title until a heading draws, then follows the heading on screen', async () => {
    document.title = startTitle;
    const { rerender } = render(<Screen heading={null} />);
    expect(document.title).toBe(startTitle);
    rerender(<Screen heading="یادآوری‌های من" />);
    await act(async () => {});
    expect(document.title).toBe('یادآوری‌های من | تاوینو');
    rerender(<Screen heading={'هفته ۲۱؛   نیمه راه'} />);
    await act(async () => {});
    expect(document.title).toBe('هفته ۲۱؛ نیمه راه | تاوینو');
  });

  it('keeps the last page title while the next page is still loading', async () => {
    const { rerender } = render(<Screen heading="تنظیمات" />);
    await act(async () => {});
    rerender(<Screen heading={null} />);
    await act(async () => {});
    expect(document.title).toBe('تنظیمات | تاوینو');
  });
});

describe('the skip link', () => {
  it('is the first stop and sends focus to the main content', async () => {
    const user = userEvent.setup();
    render(<Screen heading="تنظیمات" />);
    await user.tab();
    const skip = screen.getByRole('button', { name: 'رفتن به محتوای اصلی' });
    expect(skip).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('main')).toHaveFocus();
  });
});

describe('focus after a route change', () => {
  function Routed({ loaded = false }: { loaded?: boolean }) {
    useFocusAfterRouteChange();
    const [route, setRoute] = useState(window.location.hash);
    useEffect(() => {
      const follow = () => setRoute(window.location.hash);
      window.addEventListener('hashchange', follow);
      return () => window.removeEventListener('hashchange', follow);
    }, []);
    return (
      <>
        <nav>
          <a href="#b">بعدی در منو</a>
        </nav>
        <main>
          {route === '#b' ? <h1>صفحه دوم</h1> : route === '#slow' ? loaded ? <h1>صفحه کند</h1> : <p>در حال بارگذاری…</p> : <a href="#b">رفتن به صفحه دوم</a>}
        </main>
      </>
    );
  }

  const changeRoute = async (hash: string) => {
    await act(async () => {
      window.location.hash = hash;
      window.dispatchEvent(new HashChangeEvent('hashchange'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  };

  afterEach(() => {
    window.location.hash = '';
  });

  it('gives the new page its heading when the pressed link left with the old page', async () => {
    render(<Routed />);
    screen.getByRole('link', { name: 'رفتن به صفحه دوم' }).focus();
    await changeRoute('#b');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'صفحه دوم' }));
  });

  it('leaves focus on the chrome when the pressed link stayed on screen', async () => {
    render(<Routed />);
    const menuLink = screen.getByRole('link', { name: 'بعدی در منو' });
    menuLink.focus();
    await changeRoute('#b');
    expect(document.activeElement).toBe(menuLink);
  });

  it('holds the main region while the page loads, then the heading once it draws', async () => {
    const { rerender } = render(<Routed />);
    screen.getByRole('link', { name: 'رفتن به صفحه دوم' }).focus();
    await changeRoute('#slow');
    expect(document.activeElement).toBe(screen.getByRole('main'));
    rerender(<Routed loaded />);
    await act(async () => {});
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'صفحه کند' }));
  });
});
