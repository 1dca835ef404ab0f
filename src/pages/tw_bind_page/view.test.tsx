/*
 * Checks what the binding page draws before and after its school tree is there. The view is
 * rendered straight from a state, with no effects or reducers running, so each test sets the
 * fields it needs by hand.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SchoolOrgTreeData } from '@/bean/school_org_tree_entity';
import { LoadState } from '@/utils/load_state';
import { LOAD_FAILED } from '@/widget/page_scaffold';
import { initState, type TwBindState } from './state';
import { buildView } from './view';

/**
 * Dispatch does nothing and the view service is a stub, since these tests only read what is drawn.
 */
const show = (state: TwBindState) =>
  render(<>{buildView(state, () => undefined, { buildComponent: () => null, buildAdapter: () => [] })}</>);

describe('the body before the school tree is there', () => {
  // A refusal's message stands before the general failure text; a null or empty one leaves that
  // text alone. The last case is a load that succeeded but brought no schools.
  it.each([
    ['while it loads', LoadState.loading, '', '数据加载中...'],
    ['after a refusal', LoadState.failed, '登录已失效，请重新登录', `登录已失效，请重新登录${LOAD_FAILED}`],
    ['after a refusal without message', LoadState.failed, null, LOAD_FAILED],
    ['after a lost reply', LoadState.failed, '', LOAD_FAILED],
    ['after a tree without schools', LoadState.loaded, '', '暂无数据'],
  ])('%s', (_case, load, loadMessage, text) => {
    const { container } = show(Object.assign(initState(undefined), { load, loadMessage }));
    expect(container.querySelector('[data-page] > div:last-child')!.textContent).toBe(text);
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
  });

  it('a secondary binding shows its form at once, with the scanned name as the hint', () => {
    show(initState({ isSecondary: true, student: { name: '李小红', studentId: '37010002' } }));
    const name = screen.getByLabelText('姓名');
    expect(name.getAttribute('placeholder')).toBe('李小红');
    // The name comes from the scan, so it is shown as a placeholder in a field that cannot be
    // edited.
    expect((name as HTMLInputElement).disabled).toBe(true);
    expect(screen.getAllByTestId(/^bind-row-/).map((row) => row.textContent)).toEqual(['关系请选择关系']);
  });

  it('a new binding shows its rows once a school is there', () => {
    const state = initState(undefined);
    // The load state is still loading here; one school in the tree is enough for the form to
    // appear.
    state.schoolOrgTree = [Object.assign(new SchoolOrgTreeData(), { id: '100', title: 'A校' })];
    show(state);
    expect(screen.getAllByTestId(/^bind-row-/).map((row) => row.textContent)).toEqual([
      '学校请选择学校',
      '年级请选择年级',
      '班级请选择班级',
      '关系请选择关系',
    ]);
    expect(screen.getByLabelText('学号').getAttribute('maxlength')).toBe('11');
  });
});
