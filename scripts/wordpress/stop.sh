#!/usr/bin/env bash
# Stops the PHP servers that setup.sh started, and MariaDB if setup.sh started it.
set -euo pipefail
RUN="$(cd "$(dirname "$0")/../.." && pwd)/.wordpress/run"
SUDO=""
[ "$(id -u)" -ne 0 ] && SUDO="sudo"

for lang in en ar en-stock ar-stock; do
  pidfile="$RUN/php-$lang.pid"
  [ -f "$pidfile" ] || continue
  pid="$(cat "$pidfile")"
  if kill -0 "$pid" 2>/dev/null; then
    # The server runs in a session of its own; stop its workers with it.
    kill -- "-$pid" 2>/dev/null || kill "$pid"
    echo "Stopped the $lang site (pid $pid)"
  fi
  rm -f "$pidfile"
done

if [ -f "$RUN/mariadb.started" ]; then
  $SUDO service mariadb stop >/dev/null 2>&1 || $SUDO mysqladmin shutdown
  rm -f "$RUN/mariadb.started"
  echo "Stopped MariaDB"
fi
