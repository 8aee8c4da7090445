import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFamilyProfile, type FamilyProfile } from '../../core/state/productState';
import { CarePage } from './CarePage';
import { careMessages } from './careRecords';

function Harness() {
  const [profile, setProfile] = useState<FamilyProfile>(() => createFamilyProfile({ relationship: 'self', menstruationStatus: 'yes' }));
  return <CarePage profile={profile} onChange={setProfile} />;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-10-21T09:00:00+03:30'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a refused save of the care form points at the field at fault', () => {
  it.each([
    { name: 'no title', title: '', date: null, button: /^ذخیره نوبت/, message: careMessages.emptyTitle, faulty: 'عنوان' },
    { name: 'a date that does not parse', title: 'ویزیت', date: '1405/13/40', button: /^ذخیره نوبت/, message: null, faulty: 'تاریخ' },
    { name: 'an empty note saved alone', title: '', date: null, button: /فقط/, message: careMessages.emptyNote, faulty: 'یادداشت یا سؤال' },
  ])('$name', async ({ title, date, button, message, faulty }) => {
    const user = userEvent.setup();
    render(<Harness />);
    if (title) await user.type(screen.getByLabelText('عنوان', { exact: true }), title);
    if (date !== null) {
      await user.clear(screen.getByLabelText('تاریخ', { exact: true }));
      await user.type(screen.getByLabelText('تاریخ', { exact: true }), date);
    }
    const save = screen.getByRole('button', { name: button });
    await user.click(save);

    const alert = screen.getByRole('alert');
    if (message) expect(alert).toHaveTextContent(message);
    const input = screen.getByLabelText(faulty, { exact: true });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription(alert.textContent ?? '');
    expect(input).toHaveFocus();
    const others = ['عنوان', 'تاریخ', 'یادداشت یا سؤال'].filter((label) => label !== faulty);
    for (const label of others) expect(screen.getByLabelText(label, { exact: true })).not.toHaveAttribute('aria-invalid');
    // The message keeps its place in the form, before the buttons.
    expect(alert.compareDocumentPosition(save) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('clears the mark once the appointment is saved', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(screen.getByRole('button', { name: /^ذخیره نوبت/ }));
    await user.type(screen.getByLabelText('عنوان', { exact: true }), 'ویزیت');
    await user.click(screen.getByRole('button', { name: /^ذخیره نوبت/ }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByLabelText('عنوان', { exact: true })).not.toHaveAttribute('aria-invalid');
  });
});

describe('removing a care record', () => {
  it('works on the profile as it stands, keeping what was saved after the row was drawn', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const note = screen.getByLabelText('یادداشت یا سؤال', { exact: true });
    await user.type(note, 'سؤال درباره آهن');
    await user.click(screen.getByRole('button', { name: /فقط/ }));
    // The note's row stays as it was drawn while an appointment is added.
    await user.type(screen.getByLabelText('عنوان', { exact: true }), 'ویزیت');
    await user.click(screen.getByRole('button', { name: /^ذخیره نوبت/ }));
    expect(screen.getByText('ویزیت')).toBeInTheDocument();

    const noteRow = screen.getByText('سؤال درباره آهن').closest('li')!;
    await user.click(noteRow.querySelector('button')!);
    expect(screen.queryByText('سؤال درباره آهن')).not.toBeInTheDocument();
    expect(screen.getByText('ویزیت')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /یادداشت‌های مراقبتی/ })).toHaveFocus();
  });
});
