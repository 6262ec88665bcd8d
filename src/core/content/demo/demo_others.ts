import { DummyComments } from '@/core/demo_data/dummy_comments';
import { DummyPages } from '@/core/demo_data/dummy_pages';
import { DummySearchSuggestions } from '@/core/demo_data/dummy_search_suggestions';

/** The demo sets that only pushed screens and other tabs read. */
export const demoOthers = { DummyComments, DummyPages, DummySearchSuggestions };
