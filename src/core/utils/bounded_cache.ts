/**
 * Remembers up to `limit` computed values by key; the one used longest ago is forgotten first.
 * For work done again and again on the same input (a post's sanitised body, a formatted date).
 */
export function boundedCache<K, V>(limit: number, compute: (key: K) => V): (key: K) => V {
  const values = new Map<K, V>();
  return (key) => {
    if (values.has(key)) {
      const value = values.get(key) as V;
      // Re-inserted: a Map keeps insertion order, so the first key is the least recently used.
      values.delete(key);
      values.set(key, value);
      return value;
    }
    const value = compute(key);
    values.set(key, value);
    if (values.size > limit) values.delete(values.keys().next().value as K);
    return value;
  };
}
