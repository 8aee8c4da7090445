import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CycleHistory, type CycleHistoryProps } from './CycleHistory';
import type { CycleRecord } from './cycleTypes';

function cycle(id: string, startDay: number, notes = ''): CycleRecord {
  return {
    id,
    startDay,
    endDay: startDay + 4,
    flow: '',
    pain: '',
    mood: '',
    notes,
    dailyLogs: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
  };
}

const older = cycle('a', 20700, 'اولی');
const newer = cycle('b', 20728, 'دومی');

function props(history: CycleRecord[], extra: Partial<CycleHistoryProps> = {}): CycleHistoryProps {
  return { history, calendar: 'persian', headingId: 'h', onAdd: () => undefined, onEdit: () => undefined, onRemove: () => undefined, ...extra };
}

const rows = () => screen.getAllByRole('listitem');

describe('CycleHistory', () => {
  it('keeps the rows below when a period is added above them, and counts the new cycle length', () => {
    const { rerender } = render(<CycleHistory {...props([newer, older])} />);
    const [newerRow, olderRow] = rows();
    rerender(<CycleHistory {...props([cycle('c', 20756), newer, older])} />);
    expect(rows()).toHaveLength(3);
    expect(rows()[1]).toBe(newerRow);
    expect(rows()[2]).toBe(olderRow);
    expect(within(rows()[1]!).getByText('۲۸ روز')).toBeInTheDocument();
    expect(within(rows()[0]!).getByText('۲۸ روز')).toBeInTheDocument();
  });

  it('draws every period of a damaged list that repeats an id, and acts on the one pressed', async () => {
    const onRemove = vi.fn();
    const twin = cycle('a', 20672, 'سومی');
    render(<CycleHistory {...props([newer, older, twin], { onRemove })} />);
    expect(rows()).toHaveLength(3);
    await userEvent.click(within(rows()[2]!).getByRole('button', { name: 'حذف' }));
    expect(onRemove).toHaveBeenCalledWith(twin);
  });

  it('calls the handlers of the latest draw, though the rows are not drawn again', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<CycleHistory {...props([newer, older], { onEdit: first })} />);
    rerender(<CycleHistory {...props([newer, older], { onEdit: latest })} />);
    await userEvent.click(within(rows()[1]!).getByRole('button', { name: 'ویرایش' }));
    expect(latest).toHaveBeenCalledWith(older);
    expect(first).not.toHaveBeenCalled();
  });
});
