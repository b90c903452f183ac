// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../app_basic/router/NavigatorUtil';
import { SearchBar } from './SearchBar';

// Cleanup unmounts the bar so that the next test's role queries find one field, and restoring the
// mocks puts the real `goBack` back after the tests that spy on it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The bar under a page that keeps the field's text, as the search pages do. */
function Page({ onSearch, onCancel }: { onSearch: (text: string) => void; onCancel?: () => void }) {
  const [text, setText] = useState('');
  return <SearchBar label="搜索商品" text={text} onText={setText} onSearch={onSearch} onCancel={onCancel} />;
}

/**
 * Queries the document anew at each call, so it may only be called after a render.
 */
const field = () => screen.getByRole<HTMLInputElement>('searchbox', { name: '搜索商品' });

describe('SearchBar', () => {
  // The actions are closures because this table is built before anything is rendered; both end in
  // the form's submit handler, the picture by being its submit button.
  it.each([
    ['the keyboard’s search key', () => fireEvent.submit(field())],
    ['the search picture', () => fireEvent.click(screen.getByRole('button', { name: '搜索' }))],
  ])('%s searches the text as typed and puts the keyboard away', (_way, search) => {
    const onSearch = vi.fn();
    render(<Page onSearch={onSearch} />);
    fireEvent.change(field(), { target: { value: ' 月饼 ' } });
    // A change event does not move the focus, so without this line the last expectation would hold
    // even if the handler never blurred the field.
    field().focus();
    search();
    expect(onSearch).toHaveBeenCalledExactlyOnceWith(' 月饼 ');
    expect(document.activeElement).not.toBe(field());
  });

  it('"取消" empties the field, tells the page, and stays on the page', () => {
    const back = vi.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => undefined);
    const onCancel = vi.fn();
    render(<Page onSearch={vi.fn()} onCancel={onCancel} />);
    fireEvent.change(field(), { target: { value: '咖啡' } });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The field is controlled: it empties because `onText('')` sets the state that `Page` keeps.
    expect(field().value).toBe('');
    expect(onCancel).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
  });

  it('without a cancel callback "取消" is a label that leaves the field alone', () => {
    render(<Page onSearch={vi.fn()} />);
    fireEvent.change(field(), { target: { value: '近郊游' } });
    // `queryByRole` gives null where `getByRole` would throw, which lets the test state that the
    // label is no button.
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    expect(field().value).toBe('近郊游');
  });

  it('the back button closes the page', () => {
    const back = vi.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => undefined);
    render(<Page onSearch={vi.fn()} onCancel={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledOnce();
  });
});
