import { formatDateLong, toPersianDigits, type CalendarKind } from '../../core/dates';
import { CardHead, Caption } from './cycleCardParts';
import type { CycleAnalysis } from './cycleTypes';
import { describeCycleStage } from './describeCycleStage';

/** The summary card: the stage in words, the interval figures and the predicted window. */
export function CycleSnapshot({
  analysis,
  calendar,
  showHistoryLink,
  headingId,
}: {
  analysis: CycleAnalysis;
  calendar: CalendarKind;
  showHistoryLink: boolean;
  headingId: string;
}) {
  const { heading, line } = describeCycleStage(analysis);
  const { prediction } = analysis;
  return (
    <section className="ui-card cycle-card cycle-card--snapshot" aria-labelledby={headingId}>
      <CardHead english="CYCLE SNAPSHOT" kicker="خلاصه چرخه من" sticker="≈" />
      <h2 id={headingId} className="cycle-card__title">
        {heading}
      </h2>
      <p className="cycle-card__line">{line}</p>
      {analysis.intervalCount > 0 ? (
        <ul className="cycle-stats">
          <li className="cycle-stats__tile">
            <strong>{toPersianDigits(analysis.count)}</strong> ثبت
          </li>
          <li className="cycle-stats__tile">
            <strong>{toPersianDigits(analysis.average)}</strong> روز میانگین
          </li>
          <li className="cycle-stats__tile">
            <strong>
              {/* One length when they agree: "۲۸ تا ۲۸" reads as a range that is not there. */}
              {analysis.shortest === analysis.longest
                ? toPersianDigits(analysis.shortest)
                : `${toPersianDigits(analysis.shortest)} تا ${toPersianDigits(analysis.longest)}`}
            </strong>{' '}
            روز
          </li>
        </ul>
      ) : null}
      {prediction ? (
        <div className="cycle-prediction">
          <p className="cycle-prediction__caption">بازه احتمالی پریود بعدی</p>
          <p className="cycle-prediction__range">
            {formatDateLong(prediction.earliestDay, calendar)} تا {formatDateLong(prediction.latestDay, calendar)}
          </p>
          <p className="cycle-prediction__note">
            این یک تخمین است، نه تاریخ قطعی و نه روشی برای پیشگیری از بارداری.
          </p>
        </div>
      ) : null}
      {showHistoryLink ? (
        <a className="cycle-link" href="#junior/cycle">
          <span>دیدن چرخه ثبت‌شده</span>
          <Caption>VIEW MY CYCLE</Caption>
          <span aria-hidden="true">←</span>
        </a>
      ) : null}
    </section>
  );
}
