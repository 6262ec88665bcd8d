/*
 * Holds the two legal texts of the demo as Page objects, one pair per language. The getter creates
 * both pairs on its first read, stores them in static fields and returns the same map from then
 * on.
 */
import { Page } from '@/core/models/page_model';
import type { DemoDataSet } from './demo_data_set';

/** The privacy policy and the terms and conditions, in that order. */
export class DummyPages {
  /**
   * Undefined means not built yet, which is what the `??=` in the getter tests for. Once set, this
   * field alone answers a read, and the two list fields below are not consulted again.
   */
  private static _pages: DemoDataSet<Page> | undefined;
  private static _ar: Page[] | undefined;
  private static _en: Page[] | undefined;

  static get pages(): DemoDataSet<Page> {
    // A page carries no key besides its title, which differs by language, so position is what
    // matches the two lists: index 0 is the privacy policy in both. Insert or reorder pages in
    // both languages together.
    return (DummyPages._pages ??= Object.freeze({
      ar: (DummyPages._ar ??= [
        new Page(
          'سياسة الخصوصية',
          'نجمع بياناتك الشخصية فقط لتقديم خدماتنا وتحسينها. لا نبيع بياناتك ولا نشاركها مع أي جهة أخرى. يمكنك التواصل معنا في أي وقت لمعرفة البيانات التي نحتفظ بها أو طلب حذفها.',
        ),
        new Page(
          'شروط الاستخدام',
          'باستخدامك لهذه الخدمة فإنك توافق على شروط الاستخدام هذه. إذا كنت لا توافق على أي منها، فيُرجى التوقف عن استخدام الخدمة. وقد نحدّث هذه الشروط من وقت لآخر، ويُعدّ استمرارك في الاستخدام قبولًا لها.',
        ),
      ]),
      en: (DummyPages._en ??= [
        new Page(
          'Privacy Policy',
          'We collect personal data only to provide and improve our service. We never sell your personal data or share it with third parties. You can contact us at any time to find out what we hold about you or to ask us to delete it.',
        ),
        new Page(
          'Terms and Conditions',
          'By using this service you accept these terms and conditions. If you do not agree with any part of them, please stop using the service. We may update these terms from time to time, and continuing to use the service means you accept the changes.',
        ),
      ]),
    }));
  }
}
