/*
 * Holds the state and the submit logic of two forms, the report and the free feedback. Both keep
 * the chosen option as an index into a constant table and turn it into the server's code only when
 * they send. A report takes its target from the route arguments and passes the login gate first;
 * feedback checks the contact address on the client and sends without that gate. After a success
 * each shows a toast and goes back.
 */
import { BaseController, Controller, makeFieldsObservable } from '#/app/controller';
import { requireLogin, routes } from '#/app/navigation';
import { goBack } from '#/ui/display';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestFeedback, requestReport } from '../requests';

/** The report reasons in display order with their codes. */
export const REPORT_REASONS: readonly { label: string; code: string }[] = [
  { label: '发布联系方式', code: 'FBLXFS' },
  { label: '违规广告', code: 'WGGG' },
  { label: '内容虚假', code: 'NRXJ' },
  { label: '政治敏感', code: 'ZZMG' },
  { label: '造谣传谣', code: 'ZYCY' },
  { label: '内容侵权', code: 'NRQQ' },
  { label: '违法犯罪', code: 'WFFZ' },
  { label: '色情低俗', code: 'SQDS' },
  { label: '文不对题', code: 'WBDT' },
];

/**
 * A position outside the table falls back to the code of the first reason: 2 gives "NRXJ", while
 * 9, one past the end, gives "FBLXFS".
 */
export function reportReasonCode(position: number): string {
  return REPORT_REASONS[position]?.code ?? 'FBLXFS';
}

/** "/mine/report": a reason and an optional text about a user, a recommendation or a note. */
export class ReportController extends BaseController {
  /**
   * Index into REPORT_REASONS. It starts on the first reason, so a report sent without touching
   * the chips still has one.
   */
  selected = 0;
  type = '';
  id: number | null = 0;
  userId = 0;
  readonly content = new TextController();

  constructor(private readonly deps: { login?: typeof requireLogin } = {}) {
    super();
    makeFieldsObservable<ReportController, 'deps'>(this, { content: false, deps: false });
  }

  override setArguments(args: unknown): void {
    const a = routes.report.read(args);
    // Arguments that cannot be read leave the defaults in place instead of failing.
    if (!a) return;
    this.type = a.type;
    this.id = a.id;
    this.userId = a.userId;
  }

  select(position: number): void {
    this.selected = position;
  }

  submit(): void {
    // The send is handed over as an action, so the report is built when the gate runs it, from the
    // field values at that moment.
    void (this.deps.login ?? requireLogin)({ action: () => this.send() });
  }

  private send(): void {
    const report = {
      content: this.content.text,
      reason: reportReasonCode(this.selected),
      dataType: this.type,
      dataId: this.id,
      person: this.userId,
    };
    void requestReport(report, {
      onSuccess: () => {
        showToast('举报成功');
        goBack();
      },
    });
  }
}

/**
 * The order is part of the contract: contactProblem tests positions 0 and 1, so moving an entry
 * means changing that function too.
 */
export const CONTACT_KINDS: readonly { label: string; code: string }[] = [
  { label: '手机号', code: 'MOBILE' },
  { label: '邮箱号码', code: 'EMAIL' },
  { label: 'QQ/微信', code: 'QQ' },
];

/** The client's check of a contact address; the toast text, or null. */
export function contactProblem(kind: number, contact: string): string | null {
  // Length alone decides: "1380000000" with ten characters is refused, "abcdefghijk" with eleven
  // passes.
  if (kind === 0 && contact.length !== 11) return '手机号输入不正确';
  if (kind === 1 && !contact.includes('@')) return '邮箱输入不正确';
  // Kind 2 has no rule of its own, so any text gets through.
  return null;
}

/** "/mine/feedBack": free feedback with a contact address; no login needed. */
export class FeedbackController extends Controller {
  contactKind = 0;
  readonly content = new TextController();
  readonly contact = new TextController();
  readonly watched: readonly TextController[] = [this.content, this.contact];

  constructor(private readonly deps: { toast?: (text: string) => void } = {}) {
    super();
    makeFieldsObservable<FeedbackController, 'deps'>(this, {
      content: false,
      contact: false,
      watched: false,
      deps: false,
    });
  }

  chooseKind(kind: number): void {
    this.contactKind = kind;
  }

  submit(): void {
    const toast = this.deps.toast ?? showToast;
    const problem = contactProblem(this.contactKind, this.contact.text);
    // Returning before the request keeps the page open with its texts, so the user can correct the
    // contact and submit again.
    if (problem) {
      toast(problem);
      return;
    }
    const feedback = {
      content: this.content.text,
      contactType: CONTACT_KINDS[this.contactKind]?.code ?? 'MOBILE',
      contact: this.contact.text,
    };
    void requestFeedback(feedback, {
      onSuccess: () => {
        toast('反馈成功');
        goBack();
      },
    });
  }
}
