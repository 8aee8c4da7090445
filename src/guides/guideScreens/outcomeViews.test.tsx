import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { guidePlainLanguage, questionOverrides } from '../../content/guides/guideOverrides';
import { withoutHalfSpace } from '../../test/text';
import { loadGuideSpec } from '../engine/conditionalGuideSpec';
import { evaluateFlow, findFlow } from '../engine';
import type { ConditionalGuideSpec, EvaluationState } from '../engine/types';
import { walkFlow } from '../engine/walkFlows';
import { localizeFlow } from '../plainLanguage';
import { buildVisitSummary } from './buildVisitSummary';
import { GuideConflictView } from './GuideConflictView';
import { GuideOutcomeView } from './GuideOutcomeView';
import type { GuideScreenContent } from './guideScreenContent';
import { resolveOutcomeActionRoute } from './outcomeActions';
import { vaxAgeConflictAnswers } from '../vaxAnswersFixture';

let guideSpec: ConditionalGuideSpec;
let content: GuideScreenContent;
beforeAll(async () => {
  guideSpec = await loadGuideSpec();
  content = { spec: guideSpec, texts: guidePlainLanguage };
});

type OutcomeState = Extract<EvaluationState, { kind: 'outcome' }>;

/** The first walk of the flow that ends at the outcome. */
function reach(flowId: string, outcomeId: string): OutcomeState {
  const path = walkFlow(guideSpec, flowId).find(({ end }) => end.kind === 'outcome' && end.outcomeId === outcomeId);
  if (!path) throw new Error(`No walk of ${flowId} reaches ${outcomeId}`);
  return path.end as OutcomeState;
}

function drawOutcome(flowId: string, outcomeId: string) {
  const state = reach(flowId, outcomeId);
  const onRestart = vi.fn();
  const onEditQuestion = vi.fn();
  const flow = findFlow(guideSpec, flowId);
  const view = render(<GuideOutcomeView flow={flow} state={state} content={content} onRestart={onRestart} onEditQuestion={onEditQuestion} />);
  return { ...view, state, flow, onRestart, onEditQuestion };
}

const text = (element: Element) => withoutHalfSpace(element.textContent ?? '');
const controls = (container: HTMLElement) =>
  [...container.querySelector('.hpv-result-actions')!.children].map((control) => ({
    tag: control.tagName.toLowerCase(),
    label: text(control),
    href: control.getAttribute('href'),
  }));
const cardTitles = (container: HTMLElement) => [...container.querySelectorAll('.hpv-result-cards h3')].map(text);

describe('the outcome view', () => {
  const meaningAndNext = ['این نتیجه چه میگوید؟', 'قدم بعدی'];
  const button = (label: string) => ({ tag: 'button', label, href: null });
  const [editAnswers, visitSummary, outcomeSources] = [button('اصلاح پاسخها'), button('خلاصه برای ویزیت'), button('منابع این نتیجه')];
  it.each([
    {
      name: 'urgent',
      flow: 'VAX',
      outcome: 'O-EMERGENCY',
      cards: [...meaningAndNext, 'محدوده این نتیجه'],
      actions: [
        { tag: 'a', label: 'راهنمای کمک فوری', href: '#emergency' },
        editAnswers,
      ],
      prepare: 0,
    },
    {
      name: 'limits and a prepare list',
      flow: 'VAX',
      outcome: 'V-ALLERGY',
      cards: [...meaningAndNext, 'محدوده این نتیجه'],
      actions: [editAnswers, visitSummary, outcomeSources],
      prepare: 2,
    },
    {
      name: 'a hand-off to another guide',
      flow: 'BLEED',
      outcome: 'B-POSITIVE',
      cards: meaningAndNext,
      actions: [
        { tag: 'a', label: 'ورود به مسیر بارداری', href: '#guide/PREGNANCY' },
        visitSummary,
        editAnswers,
        outcomeSources,
      ],
      prepare: 0,
    },
    {
      name: 'no summary, a link to the weeks',
      flow: 'PREGNANCY',
      outcome: 'W-WEEK',
      cards: meaningAndNext,
      actions: [
        { tag: 'a', label: 'رفتن به راهنمای هفتهها', href: '#pregnancy' },
        editAnswers,
        outcomeSources,
      ],
      prepare: 0,
    },
    {
      name: 'the clinician form',
      flow: 'PREGNANCY',
      outcome: 'W-VISIT',
      cards: meaningAndNext,
      actions: [visitSummary, button('ثبت برنامه اعلامشده پزشک'), editAnswers, outcomeSources],
      prepare: 0,
    },
    {
      name: 'a report question sent to the cancer guide',
      flow: 'PROCEDURE',
      outcome: 'R-RESULT',
      cards: meaningAndNext,
      actions: [
        { tag: 'a', label: 'ورود به مسیر گزارش پزشکی', href: '#guide/CANCER' },
        visitSummary,
        editAnswers,
        outcomeSources,
      ],
      prepare: 0,
    },
  ])('$name ($outcome): cards, actions and routes', ({ flow, outcome, cards, actions, prepare }) => {
    const { container, state } = drawOutcome(flow, outcome);
    const view = container.querySelector('.hpv-result-output')!;
    const urgent = state.outcome.urgency === 'emergency_now';
    expect(view.classList.contains('urgent-output')).toBe(urgent);
    expect(container.querySelector('.urgent-action') !== null).toBe(urgent);
    expect(cardTitles(container)).toEqual(cards);
    expect(controls(container)).toEqual(actions);
    expect(container.querySelectorAll('.conditional-prepare li')).toHaveLength(prepare);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(state.outcome.titleFa);
    expect(text(container.querySelector('.conditional-kicker')!)).toBe(withoutHalfSpace(guideSpec.urgencyLabels[state.outcome.urgency]));
    // The safety net and the disclaimer close every outcome.
    expect(container.querySelector('.interactive-alert')).toHaveTextContent(state.outcome.safetyNetFa);
    expect(container.querySelector('.hpv-result-disclaimer')).toHaveTextContent(state.outcome.disclaimerFa);
  });

  it('draws the urgent block with the next step and meaning, linking to the emergency page', () => {
    const { container, state } = drawOutcome('VAX', 'O-EMERGENCY');
    const block = container.querySelector('.urgent-action')!;
    expect(within(block as HTMLElement).getByRole('heading', { level: 3 })).toHaveTextContent(state.outcome.nextStepFa);
    expect(block).toHaveTextContent(state.outcome.meaningFa);
    expect(within(block as HTMLElement).getByRole('link')).toHaveAttribute('href', '#emergency');
    // No sources action, yet the list is there, closed, in the outcome's own order.
    const sources = container.querySelector('.interactive-sources') as HTMLDetailsElement;
    expect(sources.open).toBe(false);
    const organizations = [...sources.querySelectorAll('a strong')].map((node) => node.textContent);
    expect(organizations).toEqual(state.outcome.sourceIds.map((id) => guideSpec.sources[id]!.organization));
    for (const link of sources.querySelectorAll('a')) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  it('opens the answers list from the action, and keeps it open on a second press', async () => {
    const user = userEvent.setup();
    const { container, onEditQuestion, state } = drawOutcome('VAX', 'V-ALLERGY');
    const list = container.querySelector('.conditional-answer-summary') as HTMLDetailsElement;
    expect(list.open).toBe(false);
    await user.click(screen.getByRole('button', { name: 'اصلاح پاسخ‌ها' }));
    expect(list.open).toBe(true);
    // The list scrolls to the top of the view; focus goes with it, not left on the button above.
    await waitFor(() => expect(list.querySelector('summary')).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'اصلاح پاسخ‌ها' }));
    expect(list.open).toBe(true);
    const items = list.querySelectorAll('li');
    expect(items).toHaveLength(state.history.length);
    // Shown in plain language, while the history keeps the content's own texts.
    expect(items[0]).toHaveTextContent(questionOverrides['v.context']!.promptFa);
    await user.click(within(items[1] as HTMLElement).getByRole('button', { name: 'اصلاح از اینجا' }));
    expect(onEditQuestion).toHaveBeenCalledWith(state.history[1]!.questionId, state.history[1]!.value);
  });

  it('shows the clinician form only on request, and clears both fields with its button', async () => {
    const user = userEvent.setup();
    const { container } = drawOutcome('PREGNANCY', 'W-VISIT');
    expect(container.querySelector('.conditional-clinician-plan')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'ثبت برنامه اعلام‌شده پزشک' }));
    const plan = screen.getByLabelText('متن برنامه');
    expect(plan).toHaveAttribute('placeholder', 'فقط دستور اعلام‌شده را وارد کنید');
    expect(screen.queryByText(/محاسبه نشده/)).toBeNull();
    await user.type(plan, 'نوبت بعدی سونوگرافی');
    expect(screen.getByText('این اطلاعات محاسبه نشده و فقط از ورودی شما نمایش داده می‌شود.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'پاک‌کردن' }));
    expect(plan).toHaveValue('');
    expect(screen.queryByText(/محاسبه نشده/)).toBeNull();
    // The button went with its note; the emptied text holds the focus.
    expect(plan).toHaveFocus();
  });
});

describe('the visit summary', () => {
  it('is the displayed title, the outcome, each plain answer and the next step, one line feed apart', () => {
    const state = reach('VAX', 'V-ALLERGY');
    const flow = findFlow(guideSpec, 'VAX');
    const summary = buildVisitSummary(flow, state, guidePlainLanguage);
    const lines = summary.split('\n');
    expect(lines).toHaveLength(state.history.length + 5);
    expect(lines[0]).toBe(localizeFlow(flow, guidePlainLanguage).titleFa);
    expect(lines[0]).not.toBe(flow.titleFa);
    expect(lines[1]).toBe(state.outcome.titleFa);
    expect(lines[2]).toBe('');
    expect(lines[3]).toBe(`${questionOverrides['v.context']!.promptFa}: ${questionOverrides['v.context']!.options![state.history[0]!.value]}`);
    expect(lines.at(-2)).toBe('');
    expect(lines.at(-1)).toBe(`قدم بعدی: ${state.outcome.nextStepFa}`);
    expect(summary.endsWith('\n')).toBe(false);
  });

  it('keeps the content label of an answer that the plain texts do not relabel', () => {
    const state = reach('VAX', 'V-ALLERGY');
    const lines = buildVisitSummary(findFlow(guideSpec, 'VAX'), state, guidePlainLanguage).split('\n');
    const allergy = state.history.find((step) => step.questionId === 'v.allergy')!;
    expect(lines).toContain(`${questionOverrides['v.allergy']!.promptFa}: ${allergy.labelFa}`);
  });

  it('copies only on the press, says so only after the write succeeds, and goes back after a refusal', async () => {
    const user = userEvent.setup();
    let settle: (ok: boolean) => void = () => undefined;
    const writeText = vi.fn(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('denied'))))));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { state, flow } = drawOutcome('VAX', 'V-ALLERGY');
    await user.click(screen.getByRole('button', { name: 'خلاصه برای ویزیت' }));
    const box = screen.getByRole('textbox', { name: 'خلاصه پاسخ‌ها برای ویزیت' });
    expect(box).toHaveValue(buildVisitSummary(flow, state, guidePlainLanguage));
    expect(writeText).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'کپی خلاصه' }));
    expect(writeText).toHaveBeenCalledWith(buildVisitSummary(flow, state, guidePlainLanguage));
    expect(screen.getByRole('button', { name: 'کپی خلاصه' })).toBeInTheDocument();
    await act(async () => settle(true));
    expect(screen.getByRole('button', { name: 'کپی شد' })).toBeInTheDocument();
    // Building it again with the panel open keeps the panel and its mark.
    await user.click(screen.getByRole('button', { name: 'خلاصه برای ویزیت' }));
    expect(screen.getByRole('button', { name: 'کپی شد' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'کپی شد' }));
    await act(async () => settle(false));
    expect(screen.getByRole('button', { name: 'کپی خلاصه' })).toBeInTheDocument();
    // Closing and building afresh starts without the mark.
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByRole('textbox', { name: 'خلاصه پاسخ‌ها برای ویزیت' })).toBeNull();
    // The close button went with the panel: focus is back on the action that opened it.
    expect(screen.getByRole('button', { name: 'خلاصه برای ویزیت' })).toHaveFocus();
  });

  it('keeps the label when the platform has no clipboard', async () => {
    const user = userEvent.setup();
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    drawOutcome('VAX', 'V-ALLERGY');
    await user.click(screen.getByRole('button', { name: 'خلاصه برای ویزیت' }));
    await user.click(screen.getByRole('button', { name: 'کپی خلاصه' }));
    expect(screen.getByRole('button', { name: 'کپی خلاصه' })).toBeInTheDocument();
  });
});

describe('the action routes', () => {
  const outcome = (flowId?: string) => ({ handoff: flowId ? { flowId, requireExplicitClick: true, reuseAnswers: false } : undefined });
  it.each([
    ['emergency_help', outcome(), '#emergency'],
    ['open_current_week', outcome(), '#pregnancy'],
    ['open_existing_hpv_guide', outcome(), '#hpv/results'],
    ['open_pregnancy', outcome(), '#guide/PREGNANCY'],
    ['open_report_guide', outcome(), '#guide/CANCER'],
    ['continue_handoff', outcome('existing_hpv'), '#hpv/results'],
    ['continue_handoff', outcome('PELVIC'), '#guide/PELVIC'],
    ['continue_handoff', outcome(), null],
    ['edit_answers', outcome(), null],
    ['visit_summary', outcome(), null],
    ['no_such_action', outcome('PELVIC'), null],
  ])('%s gives %s', (action, record, route) => {
    expect(resolveOutcomeActionRoute(action, record)).toBe(route === null ? null : route);
  });

  it('leads every hand-off of the guide content to its own guide or the result reader', () => {
    for (const [id, record] of Object.entries(guideSpec.outcomes)) {
      if (!record.handoff) continue;
      const expected = record.handoff.flowId === 'existing_hpv' ? '#hpv/results' : `#guide/${record.handoff.flowId}`;
      expect(resolveOutcomeActionRoute('continue_handoff', record), id).toBe(expected);
    }
  });
});

describe('the conflict view', () => {
  it('lists the path and the conflicting answer last, each open to correction, and offers a restart', async () => {
    const user = userEvent.setup();
    const state = evaluateFlow(guideSpec, 'VAX', vaxAgeConflictAnswers, 'review');
    if (state.kind !== 'conflict') throw new Error('expected a conflict');
    const onEditQuestion = vi.fn();
    const onRestart = vi.fn();
    const { container } = render(
      <GuideConflictView flow={findFlow(guideSpec, 'VAX')} state={state} content={content} onEditQuestion={onEditQuestion} onRestart={onRestart} />,
    );
    expect(container.querySelector('.conditional-conflict')).toHaveAttribute('aria-live', 'assertive');
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('یکی از پاسخ‌ها را اصلاح کنید');
    expect(container.querySelector('.urgent-action')).toHaveTextContent(state.messageFa);
    const list = container.querySelector('.conditional-answer-summary') as HTMLDetailsElement;
    expect(list.open).toBe(true);
    const items = [...list.querySelectorAll('li')];
    expect(items).toHaveLength(state.history.length + 1);
    const last = items.at(-1)!;
    expect(last).toHaveTextContent(questionOverrides['v.startage']!.promptFa);
    expect(last).toHaveTextContent(questionOverrides['v.startage']!.options!['15plus']!);
    await user.click(within(last).getByRole('button', { name: 'اصلاح از اینجا' }));
    expect(onEditQuestion).toHaveBeenLastCalledWith('v.startage', '15plus');
    const ageItem = items[state.history.findIndex((step) => step.questionId === 'v.age')]!;
    await user.click(within(ageItem).getByRole('button', { name: 'اصلاح از اینجا' }));
    expect(onEditQuestion).toHaveBeenLastCalledWith('v.age', '9_14');
    // No urgency, sources, summary or closing notes here.
    expect(container.querySelector('.interactive-sources, .hpv-result-disclaimer, .interactive-alert')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'شروع دوباره' }));
    expect(onRestart).toHaveBeenCalledOnce();
  });
});
