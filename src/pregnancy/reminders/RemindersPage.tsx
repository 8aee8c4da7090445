import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getTodayDayNumber, toPersianDigits, type CalendarKind } from '../../core/dates';
import { useToday } from '../../core/ui/useToday';
import { AppIcon } from '../../core/ui/AppIcon';
import { PageHeading } from '../../core/ui/PageHeading';
import { SectionBackLink } from '../../core/ui/SectionBackLink';
import type { PregnancyProfile } from '../pregnancyProfile';
import { countDueReminders } from '../reminderRules';
import type { ReminderRecord } from '../reminderTypes';
import { AddReminderForm } from './AddReminderForm';
import { FollowUpSection } from './FollowUpSection';
import { JourneySection } from './JourneySection';
import { canCompleteReminder, completeReminderIn, openRemindersInOrder } from './reminderList';
import { notifyDueReminders, permissionMessages, requestNotificationPermission } from './reminderNotifications';
import { reminderMessages } from './reminderTexts';
import './reminders.css';

export interface RemindersPageProps {
  calendar: CalendarKind;
  reminders: ReminderRecord[];
  setReminders: (change: ReminderRecord[] | ((current: ReminderRecord[]) => ReminderRecord[])) => void;
  pregnancyProfile: PregnancyProfile | null;
  setPregnancyProfile: (profile: PregnancyProfile | null) => void;
}

/** `#reminders`: follow-up reminders and the saved pregnancy journey, kept on this device only. */
export function RemindersPage({ calendar, reminders, setReminders, pregnancyProfile, setPregnancyProfile }: RemindersPageProps) {
  const openReminders = useMemo(() => openRemindersInOrder(reminders), [reminders]);
  // Left open across midnight, the due labels and the journey move on with the day.
  const today = useToday();
  const dueCount = countDueReminders(openReminders, today);
  const [permissionMessage, setPermissionMessage] = useState('');
  const [rowErrors, setRowErrors] = useState<ReadonlyMap<string, string>>(() => new Map());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The daily check runs after the first draw and whenever the day or the due count changes.
  useEffect(() => {
    void notifyDueReminders(dueCount, today).then((outcome) => {
      // Never claim notifications work when neither the worker nor the page could show one.
      if (outcome === 'failed' && mounted.current) setPermissionMessage(permissionMessages.failed);
    });
  }, [dueCount, today]);

  const onRequestPermission = useCallback(() => {
    void requestNotificationPermission().then((message) => {
      if (mounted.current) setPermissionMessage(message);
    });
  }, []);

  const setRowError = (id: string, message: string | null) =>
    setRowErrors((current) => {
      if (message === null && !current.has(id)) return current;
      const next = new Map(current);
      if (message === null) next.delete(id);
      else next.set(id, message);
      return next;
    });

  const addReminder = useCallback((record: ReminderRecord) => setReminders((current) => [...current, record]), [setReminders]);

  const completeReminder = (reminder: ReminderRecord) => {
    const day = getTodayDayNumber();
    // A repeat whose next day cannot be counted stays as it is, and its row says why.
    if (!canCompleteReminder(reminder, day)) {
      setRowError(reminder.id, reminderMessages.nextUnavailable);
      return;
    }
    setRowError(reminder.id, null);
    setReminders((current) => completeReminderIn(current, reminder.id, day));
  };

  const deleteReminder = (id: string) => {
    setRowError(id, null);
    setReminders((current) => current.filter((record) => record.id !== id));
  };

  return (
    <div className="reminders-page">
      <SectionBackLink href="#home" />
      <PageHeading
        title="یادآوری‌های من"
        subtitle="پیگیری محلی و خصوصی، بدون حساب کاربری و بدون ارسال اطلاعات به سرور"
      />

      <div className="reminders-summary">
        <div className="reminders-summary__card">
          <span className="reminders-summary__icon">
            <AppIcon name="bell" />
          </span>
          <div>
            <p className="reminders-summary__small">موارد نزدیک یا عقب‌افتاده</p>
            <h2 className="reminders-summary__value">{`${toPersianDigits(dueCount)} یادآوری`}</h2>
          </div>
        </div>
        <div className="reminders-summary__card">
          <span className="reminders-summary__icon reminders-summary__icon--green">
            <AppIcon name="shield" />
          </span>
          <div>
            <p className="reminders-summary__small">محل نگهداری اطلاعات</p>
            <h2 className="reminders-summary__value">فقط همین دستگاه</h2>
          </div>
        </div>
      </div>

      <div className="reminders-columns">
        <JourneySection
          calendar={calendar}
          pregnancyProfile={pregnancyProfile}
          setPregnancyProfile={setPregnancyProfile}
        />
        <AddReminderForm calendar={calendar} addReminder={addReminder} />
      </div>

      <FollowUpSection
        calendar={calendar}
        today={today}
        reminders={openReminders}
        rowErrors={rowErrors}
        permissionMessage={permissionMessage}
        onRequestPermission={onRequestPermission}
        onComplete={completeReminder}
        onDelete={deleteReminder}
      />
    </div>
  );
}
