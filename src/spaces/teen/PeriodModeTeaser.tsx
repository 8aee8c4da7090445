import { getTodayDayNumber, toPersianDigits } from '../../core/dates';
import type { TeenProfile } from '../../core/state/productState';
import { findOpenCycle, getOpenPeriodDay } from '../cycles/cycleModel';
import { TeenCaption } from './TeenCaption';
import { loggedDaysOf } from './periodDayRail';

/** The teen home's card into period mode; its words follow the open period, if any. */
export function PeriodModeTeaser({ profile }: { profile: TeenProfile }) {
  const today = getTodayDayNumber();
  const open = findOpenCycle(Array.isArray(profile.cycles) ? profile.cycles : []);
  let heading = 'روزهای من';
  let line = 'وقتی پریود شروع شد، اینجا همراه چند روزت می‌شه.';
  let action = 'باز کردن PERIOD MODE';
  if (open) {
    const day = getOpenPeriodDay(open, today) ?? 1;
    heading = `روز ${toPersianDigits(day)} پریود`;
    if (loggedDaysOf(open).has(today)) {
      line = 'ثبت امروزت انجام شده؛ هر وقت خواستی می‌تونی ویرایشش کنی.';
      action = 'دیدن ثبت امروز';
    } else {
      line = 'امروزت رو در چند ثانیه و فقط به اندازه‌ای که می‌خوای ثبت کن.';
      action = 'ثبت حال امروز';
    }
  }
  return (
    <a href="#junior/period-mode" className={open ? 'teen-teaser ui-card teen-teaser--period is-active' : 'teen-teaser ui-card teen-teaser--period'}>
      <span className="teen-teaser__marks" aria-hidden="true">
        <span>●</span>
        <span>✦</span>
        <span>○</span>
      </span>
      <TeenCaption>PERIOD MODE · PRIVATE</TeenCaption>
      <strong className="teen-teaser__heading">{heading}</strong>
      <span className="teen-teaser__line">{line}</span>
      <span className="teen-teaser__action">
        {action} <span aria-hidden="true">←</span>
      </span>
    </a>
  );
}
