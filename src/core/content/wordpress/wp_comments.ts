import type { ThreadComment } from '@/core/content/comment_threads';
import type { CommentSent, CommentsPage, Fetched, NewComment } from '@/core/content/content_source';
import { ContentError } from '@/core/content/content_error';
import { RefusedAnswer, type Params, type WpAnswer, type WpClient } from './wp_client';
import { countOf, fieldsOf, idOf, mapEach, renderedOf, textOf } from './wp_fields';
import { mapComment } from './wp_records';
import { fieldsParam } from './wp_request_fields';

export const commentsPerPage = 20;
/** WordPress embeds at most this many of a post's comments: a post with as many may have more. */
export const embeddedCommentsCap = 10;
const answersPerPage = 100;
/** The most pages of answers read for one post. */
const answerPagesBound = 5;

function list(answer: WpAnswer): readonly unknown[] {
  if (!Array.isArray(answer.body)) throw new ContentError('failed', 'the site answered no list');
  return answer.body;
}

/** Ids for comments sent without one: shown, answered by none. */
let unnamed = 0;

/** A comment of the site at `site` with its place in the discussion and its HTML. */
export function mapThreadComment(raw: unknown, site: string): ThreadComment {
  const comment = mapComment(raw, site);
  const fields = fieldsOf(raw);
  const parent = countOf(fields.parent);
  return {
    id: idOf(raw) ?? --unnamed,
    parent: Number.isInteger(parent) ? parent : 0,
    comment,
    html: renderedOf(fields.content),
  };
}

function readAll(records: readonly unknown[], site: string): ThreadComment[] {
  return mapEach('comments', records, (raw) => mapThreadComment(raw, site));
}

/** Every answer (comment with a parent) on the post, in as few pages as the site allows, bounded. */
async function answers(client: WpClient, post: number, site: string, secret?: Params) {
  const params = { post, parent_exclude: 0, per_page: answersPerPage, ...fieldsParam('comments') };
  const first = await client.get('comments', params, secret);
  const pages = Math.min(first.totalPages ?? 1, answerPagesBound);
  const rest = await Promise.all(
    Array.from({ length: Math.max(pages - 1, 0) }, (_, index) =>
      client.get('comments', { ...params, page: index + 2 }, secret),
    ),
  );
  const records = [first, ...rest].flatMap((answer) => list(answer).slice(0, answersPerPage));
  return { entries: readAll(records, site).filter((entry) => entry.parent !== 0), total: first.total };
}

/**
 * Page `page` of the post's top-level comments, newest first; the first page also brings every
 * answer of the post, to be drawn under its question whichever page that is on. `secret`: the
 * password of a protected post, which the site asks for its comments too.
 */
export async function commentsPage(
  client: WpClient,
  site: string,
  post: number,
  page: number,
  secret?: Params,
): Promise<Fetched<CommentsPage>> {
  const params = { post, parent: 0, per_page: commentsPerPage, page, ...fieldsParam('comments') };
  const [top, replies] = await Promise.all([
    client.get('comments', params, secret),
    page === 1 ? answers(client, post, site, secret) : undefined,
  ]);
  const comments = readAll(list(top).slice(0, commentsPerPage), site);
  const total =
    replies && top.total !== undefined && replies.total !== undefined ? top.total + replies.total : undefined;
  return {
    value: {
      comments: replies ? [...comments, ...replies.entries] : comments,
      hasMore: page < (top.totalPages ?? 1),
      total,
    },
    at: top.at,
  };
}

/** How many comments the post has, answers included, as the site counts them. */
export async function commentsTotal(client: WpClient, post: number, known: number): Promise<Fetched<number>> {
  const answer = await client.get('comments', { post, per_page: 1, _fields: 'id' });
  return { value: answer.total ?? known, at: answer.at };
}

/**
 * Sends `comment` on the post as a visitor's (with the password of a protected post). A site that
 * takes no comments from visitors answers `rest_comment_login_required`: `link` is where the post
 * takes them.
 */
export async function sendComment(
  client: WpClient,
  post: number,
  comment: NewComment,
  link: string,
  secret?: Params,
): Promise<CommentSent> {
  const fields = { post, author_name: comment.name, author_email: comment.email, content: comment.content };
  try {
    const answer = await client.send('comments', { _fields: 'id,status' }, { ...fields, ...secret });
    return { status: textOf(fieldsOf(answer.body).status) === 'approved' ? 'approved' : 'held' };
  } catch (error) {
    if (!(error instanceof RefusedAnswer)) throw error;
    if (error.code === 'rest_comment_login_required') return { status: 'refused', link };
    if (error.code === 'rest_invalid_param' && error.params.includes('author_email'))
      return { status: 'invalidEmail' };
    throw error;
  }
}
