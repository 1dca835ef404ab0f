import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/utils/load_state';
import { EmptyNotice, LOAD_FAILED, LoadNotice, PageScaffold, type PageScaffoldProps } from './page_scaffold';

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const APP_DARK = 'rgb(23, 25, 29)';
const INK = 'rgb(26, 26, 26)';

function root(props: Partial<PageScaffoldProps>): HTMLElement {
  const { container } = render(<PageScaffold page="P" dark={false} {...props} />);
  return container.querySelector<HTMLElement>('[data-page="P"]')!;
}

describe('PageScaffold', () => {
  it.each<[string, Partial<PageScaffoldProps>, { background: string; color: string }]>([
    ['plain page, light', { tone: 'page' }, { background: WHITE, color: BLACK }],
    ['plain page, dark', { tone: 'page', dark: true }, { background: BLACK, color: WHITE }],
    ['list page, dark', { tone: 'content', dark: true }, { background: APP_DARK, color: WHITE }],
    ['form page, light', { tone: 'form' }, { background: WHITE, color: INK }],
    ['form page, dark', { tone: 'form', dark: true }, { background: APP_DARK, color: WHITE }],
    [
      'own colour over the tone',
      { tone: 'page', background: '#f4f4f4' },
      { background: 'rgb(244, 244, 244)', color: BLACK },
    ],
    ['no tone: the host shows through', {}, { background: '', color: '' }],
  ])('paints the %s', (_case, props, expected) => {
    const page = root(props);
    expect(page.style.background).toBe(expected.background);
    expect(page.style.color).toBe(expected.color);
    expect(page.dataset.theme).toBe(props.dark ? 'dark' : 'light');
  });

  it('draws a bar only for a title, and its back arrow takes the page action', () => {
    expect(root({}).querySelector('header')).toBeNull();
    const onBack = vi.fn();
    root({ title: '孩子信息', testId: 'bar', onBack, plainBar: true, dark: true });
    expect(screen.getByTestId('bar-title').textContent).toBe('孩子信息');
    expect(screen.getByTestId('bar-title').closest('header')!.style.background).toBe(BLACK);
    fireEvent.click(screen.getByTestId('bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('hands a tap on the page to its handler', () => {
    const onClick = vi.fn();
    fireEvent.click(root({ onClick }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('says "暂无数据" for a page with nothing to show', () => {
    render(<EmptyNotice />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    [LoadState.loading, '加载中'],
    [LoadState.failed, LOAD_FAILED],
    [LoadState.loaded, '暂无数据'],
  ])('stands in for data %s with "%s"; only the failure asks again on a tap', (load, text) => {
    const onRetry = vi.fn();
    const { container } = render(<LoadNotice load={load} onRetry={onRetry} />);
    expect(container.textContent).toBe(text);
    fireEvent.click(container.firstElementChild!);
    expect(onRetry).toHaveBeenCalledTimes(load === LoadState.failed ? 1 : 0);
  });
});
