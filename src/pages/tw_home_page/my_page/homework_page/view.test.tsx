/*
 * Mounts the whole homework page with Http.getHomework stubbed, then checks what the view draws
 * from that reply: fallbacks for null fields, and the notice for an empty first page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeworkData, HomeworkEntity } from '@/bean/homework_entity';
import { Http } from '@/http/http';
import { HomeworkPage } from './page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Lays the given fields over real entities, so a field left out keeps the entity's own default.
 */
const reply = (data: Partial<HomeworkData>[]) =>
  Object.assign(new HomeworkEntity(), {
    rel: true,
    data: data.map((fields) => Object.assign(new HomeworkData(), fields)),
  });

describe('message rows', () => {
  it('show a message without picture or receipt lists as having none', async () => {
    vi.spyOn(Http, 'getHomework').mockResolvedValue(
      reply([
        { id: 'a', msgType: 1, content: '作业', accessoryList: null, reviewList: null },
        { id: 'b', msgType: 2, content: null, teacherName: null, createTime: 20201 },
      ]),
    );
    render(<>{new HomeworkPage().buildPage()}</>);
    expect(await screen.findAllByTestId('homework-item')).toHaveLength(2);
    // Row a has no receipts, so isRead is false and its pill is a button; row b is no homework and
    // gets no pill.
    expect(screen.getByRole('button', { name: '家长查收作业' })).toBeTruthy();
    expect(screen.queryAllByTestId('homework-pictures')).toHaveLength(0);
    expect(screen.getAllByText('老师')).toHaveLength(2);
  });

  it('shows "暂无数据" and no list for an empty first page', async () => {
    vi.spyOn(Http, 'getHomework').mockResolvedValue(reply([]));
    render(<>{new HomeworkPage().buildPage()}</>);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('homework-list')).toBeNull();
  });
});
