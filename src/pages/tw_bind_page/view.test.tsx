import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SchoolOrgTreeData } from '@/bean/school_org_tree_entity';
import { initState, type TwBindState } from './state';
import { buildView } from './view';

const show = (state: TwBindState) =>
  render(<>{buildView(state, () => undefined, { buildComponent: () => null, buildAdapter: () => [] })}</>);

describe('the body before the school tree is there', () => {
  it.each([
    ['while it loads', '', '数据加载中...'],
    ['after a refusal', '登录已失效，请重新登录', '登录已失效，请重新登录'],
    ['after a refusal without message', null, ''],
  ])('%s', (_case, loadMessage, text) => {
    show(Object.assign(initState(undefined), { loadMessage }));
    expect(screen.getByTestId('bind-loading').textContent).toBe(text);
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
  });

  it('a secondary binding shows its form at once, with the scanned name as the hint', () => {
    show(initState({ isSecondary: true, student: { name: '李小红', studentId: '37010002' } }));
    const name = screen.getByLabelText('姓名');
    expect(name.getAttribute('placeholder')).toBe('李小红');
    expect((name as HTMLInputElement).disabled).toBe(true);
    expect(screen.getAllByTestId(/^bind-row-/).map((row) => row.textContent)).toEqual(['关系请选择关系']);
  });

  it('a new binding shows its rows once a school is there', () => {
    const state = initState(undefined);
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
