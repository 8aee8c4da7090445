import { useId, useState } from 'react';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { ModeSignOut } from '../ModeSignOut';

export interface FamilyDataManagementProps {
  onSignOut: () => void;
  onDeleteAll: () => void;
}

/** The family's sign-out and the delete-all of every family record, behind its own dialog. */
export function FamilyDataManagement({ onSignOut, onDeleteAll }: FamilyDataManagementProps) {
  const uid = useId();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <section className="ui-card family-card family-data" aria-labelledby={`${uid}-heading`}>
      <p className="ui-kicker family-title__kicker">حساب و اطلاعات</p>
      <h2 id={`${uid}-heading`} className="ui-card__title family-card__title">
        مدیریت خانواده
      </h2>
      <p className="family-card__line">
        خروج، اطلاعات پروفایل‌ها را نگه می‌دارد. حذف کامل، همه اطلاعات خانواده را از این دستگاه پاک می‌کند.
      </p>
      <div className="family-data__actions">
        <ModeSignOut environment="خانواده" onSignOut={onSignOut} />
        <button type="button" className="family-delete-trigger" onClick={() => setOpen(true)}>
          <span className="family-delete-trigger__symbol" aria-hidden="true">
            !
          </span>
          <span className="family-delete-trigger__text">
            <strong>حذف کامل اطلاعات خانواده</strong>
            <small>همه پروفایل‌ها و ثبت‌های آن‌ها</small>
          </span>
        </button>
      </div>

      <ConfirmDialog
        question={open ? 'همه اطلاعات خانواده حذف شود؟' : null}
        onAnswer={(yes) => (yes ? onDeleteAll() : close())}
        symbol="!"
        text="تمام پروفایل‌ها، چرخه‌ها، نوبت‌ها، یادداشت‌ها، یادآوری‌ها و اطلاعات بارداری ذخیره‌شده روی این دستگاه حذف می‌شوند و قابل بازگردانی نیستند."
        yesLabel="حذف قطعی همه اطلاعات خانواده"
        classes={{
          dialog: 'family-delete-dialog',
          symbol: 'family-delete-dialog__symbol',
          question: 'family-delete-dialog__title',
          text: 'family-delete-dialog__text',
        }}
      />
    </section>
  );
}
