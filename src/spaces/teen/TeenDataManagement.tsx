import { useId, useState } from 'react';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { ModeSignOut } from '../ModeSignOut';
import './teenSettings.css';

export interface TeenDataManagementProps {
  onSignOut: () => void;
  onReplaceAccount: () => void;
}

/** Leaving keeps everything; erasing starts the teen space over, after a clear question. */
export function TeenDataManagement({ onSignOut, onReplaceAccount }: TeenDataManagementProps) {
  const [eraseOpen, setEraseOpen] = useState(false);
  const uid = useId();
  const close = () => setEraseOpen(false);

  return (
    <section className="teen-card ui-card teen-data" aria-labelledby={`${uid}-title`}>
      <p className="teen-data__kicker teen-kicker">حساب و اطلاعات</p>
      <h2 id={`${uid}-title`} className="teen-card__title">
        مدیریت بخش نوجوان
      </h2>
      <p className="teen-card__line">خروج، اطلاعاتت را نگه می‌دارد. حذف، همه ثبت‌های بخش نوجوان را برای همیشه پاک می‌کند.</p>
      <div className="teen-data__actions">
        <ModeSignOut environment="نوجوان" onSignOut={onSignOut} />
        <button type="button" className="teen-erase" onClick={() => setEraseOpen(true)}>
          <span className="teen-erase__mark teen-dot teen-dot--danger" aria-hidden="true">
            !
          </span>
          <span className="teen-erase__text">
            <strong>حذف اطلاعات بخش نوجوان</strong>
            <small>پاک‌کردن کامل و شروع دوباره</small>
          </span>
        </button>
      </div>

      <ConfirmDialog
        question={eraseOpen ? 'همه اطلاعات بخش نوجوان حذف شود؟' : null}
        onAnswer={(yes) => (yes ? onReplaceAccount() : close())}
        symbol="!"
        text="ثبت‌های چرخه، تنظیمات و پاسخ‌های اولیه این بخش نوجوان از دستگاه حذف می‌شوند و قابل بازگردانی نیستند. بعد از حذف، فقط یک فضای نوجوان تازه می‌توان ساخت."
        yesLabel="حذف کامل و شروع دوباره"
        classes={{
          dialog: 'teen-dialog',
          symbol: 'teen-dialog__mark teen-dialog__mark--danger',
          question: 'teen-dialog__title',
          text: 'teen-dialog__text',
          yes: 'teen-button teen-button--danger',
          no: 'teen-button teen-button--ghost',
        }}
      />
    </section>
  );
}
