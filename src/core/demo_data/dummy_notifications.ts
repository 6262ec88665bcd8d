/*
 * Turns short tuples of title, body, read flag and age into Notification objects for both
 * languages. The Arabic list cycles through three shared texts at rising ages, while the English
 * one spells out its entries. Both are built on the first read of the getter and then kept, so the
 * dates stay fixed from that moment on.
 */
import { Notification } from '@/core/models/notification_model';
import { daysAgo, type DemoDataSet } from './demo_data_set';

/**
 * The age comes last so that a shared three-part text can be spread and completed with a number,
 * as in `[...arNewTopic, 3]`.
 */
type NotificationSource = readonly [title: string, body: string, isRead: boolean, ageDays: number];

function makeNotifications(sources: readonly NotificationSource[]): Notification[] {
  // The order of the sources is kept and nothing is sorted here. The lists below are therefore
  // written newest first, with ages such as 3, 14 and 21 days.
  return sources.map(
    ([title, body, isRead, ageDays]) => new Notification(title, body, isRead, daysAgo(ageDays)),
  );
}

/**
 * `as const` keeps this a fixed tuple of three parts. Without it the type would widen to an array
 * of strings and booleans, and the spread with an age added would no longer fit
 * NotificationSource.
 */
const arNewTopic = [
  'موضوع جديد في قسم العلوم والتقنية',
  'React Native هو إطار عمل مفتوح المصدر طوّرته شركة Meta (فيسبوك سابقًا) لبناء واجهات تطبيقات تعمل على Android وiOS من شيفرة واحدة.',
  false,
] as const;
const arJavaScript = [
  'جافا سكريبت',
  'تُستخدم JavaScript لإضافة التفاعل إلى صفحات الويب، كما تُبنى بها الخوادم عبر Node.js وتطبيقات الهاتف وسطح المكتب.',
  true,
] as const;
const arGo = [
  'Go (لغة برمجة)',
  'تحافظ لغة Go منذ سنوات على مكانها ضمن أول 20 لغة في مؤشر TIOBE لشعبية لغات البرمجة.',
  false,
] as const;

/** The demo notifications: three in English, nine in Arabic. */
export class DummyNotifications {
  private static _notifications: DemoDataSet<Notification> | undefined;
  private static _ar: Notification[] | undefined;
  private static _en: Notification[] | undefined;

  static get notifications(): DemoDataSet<Notification> {
    // The map is assigned only after both lists exist. Had the English list thrown, the next read
    // would reuse the Arabic one already held in `_ar`.
    return (DummyNotifications._notifications ??= Object.freeze({
      ar: (DummyNotifications._ar ??= makeNotifications([
        [...arNewTopic, 3],
        [...arJavaScript, 14],
        [...arGo, 21],
        [...arNewTopic, 23],
        [...arJavaScript, 26],
        [...arGo, 30],
        [...arNewTopic, 41],
        [...arJavaScript, 41],
        [...arGo, 55],
      ])),
      en: (DummyNotifications._en ??= makeNotifications([
        [
          'New post in the Technology category',
          'React Native began in 2013 as an internal hackathon project at Facebook, and its first public release, in March 2015, ran on iOS only – Android followed that September.',
          false,
          3,
        ],
        [
          'JavaScript',
          'JavaScript is a lightweight, dynamically typed language with first-class functions, prototype-based objects and a single-threaded event loop.',
          true,
          14,
        ],
        [
          'Go (Programming Language)',
          'Go was designed at Google in 2007 to make programming more productive in an era of multicore, networked machines and very large codebases.',
          false,
          21,
        ],
      ])),
    }));
  }
}
