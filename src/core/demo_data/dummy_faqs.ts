/*
 * Makes placeholder questions by setting an ordinal word into a fixed title and pairing it with
 * one answer text per language. Both lists are created on the first read of the getter and the
 * same objects are handed out afterwards.
 */
import { Faq } from '@/core/models/faq_model';
import type { DemoDataSet } from './demo_data_set';

/**
 * Two copies of the sentence with a space between them; the Arabic answer below has three. The
 * questions of a language share this one string.
 */
const enAnswer = Array(2)
  .fill('This is the answer content of one of the questions in the FAQ list.')
  .join(' ');
const arAnswer = Array(3).fill('هذا هو محتوى إجابة أحد الأسئلة في قائمة الأسئلة الشائعة.').join(' ');

/** Six placeholder questions per language. */
export class DummyFaqs {
  private static _faqs: DemoDataSet<Faq> | undefined;
  private static _ar: Faq[] | undefined;
  private static _en: Faq[] | undefined;

  static get faqs(): DemoDataSet<Faq> {
    return (DummyFaqs._faqs ??= Object.freeze({
      ar: (DummyFaqs._ar ??= ['الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس'].map(
        (ordinal) => new Faq(`عنوان السؤال ${ordinal} من الأسئلة الشائعة`, arAnswer),
      )),
      en: (DummyFaqs._en ??= ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'].map(
        (ordinal) => new Faq(`The title of the ${ordinal} question on the Faq`, enAnswer),
      )),
    }));
  }
}
