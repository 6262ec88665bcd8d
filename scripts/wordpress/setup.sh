#!/usr/bin/env bash
# Brings up the local WordPress sites the live tests read: two seeded ones, English with pretty
# links and Arabic with plain links, and two as WordPress's own install leaves them (English and
# Arabic, plain links). Safe to run again: it reuses what runs.
set -euo pipefail
HERE="$(cd "$(dirname "$0")" && pwd)"
ROOT="$(cd "$HERE/../.." && pwd)"
WORK="$ROOT/.wordpress"
SITE="$WORK/site"
RUN="$WORK/run"
EN_PORT="${WP_EN_PORT:-8881}"
AR_PORT="${WP_AR_PORT:-8882}"
EN_STOCK_PORT="${WP_EN_STOCK_PORT:-8883}"
AR_STOCK_PORT="${WP_AR_STOCK_PORT:-8884}"
SITES=(en ar en-stock ar-stock)
DB_PREFIX="${WP_DB_PREFIX:-tessaro_wp}"
DB_USER="${WP_DB_USER:-$DB_PREFIX}"
DB_PASSWORD="${WP_DB_PASSWORD:-tessaro-local}"
SUDO=""
[ "$(id -u)" -ne 0 ] && SUDO="sudo"
export PATH="$PATH:/usr/sbin:/sbin"

site_url() { echo "http://127.0.0.1:$1"; }
port_of() {
  case "$1" in
    en) echo "$EN_PORT" ;; ar) echo "$AR_PORT" ;; en-stock) echo "$EN_STOCK_PORT" ;; ar-stock) echo "$AR_STOCK_PORT" ;;
  esac
}
stock() { [[ "$1" == *-stock ]]; }
# A site answers when its REST index comes back and names this address as its home.
answers() {
  curl -sf -m 5 "$(site_url "$1")/?rest_route=/" 2>/dev/null | grep -qF "\"home\":\"http:\\/\\/127.0.0.1:$1\""
}
# One hash over everything that shapes a site's content, plus the site's address.
seed_hash() {
  if stock "$1"; then
    cat "$HERE/install_stock.php"
  else
    cat "$HERE"/seed.php "$HERE"/seed/*.php $(find "$HERE/seed/kinds" "$HERE/plugins" -name '*.php' 2>/dev/null | sort)
  fi | { cat; echo "$1 $2"; } | sha1sum | cut -c1-16
}
marker_ok() { [ "$(cat "$SITE/wp-content/uploads/$1/.seed" 2>/dev/null)" = "$(seed_hash "$1" "$2")" ]; }

fast_path() {
  local lang
  for lang in "${SITES[@]}"; do
    answers "$(port_of "$lang")" || return 1
    # Sites served from this folder must carry the current seed; others are taken as they are.
    if [ -d "$SITE" ]; then marker_ok "$lang" "$(port_of "$lang")" || return 1; fi
  done
}
list_sites() {
  local lang
  for lang in "${SITES[@]}"; do echo "  $lang $(site_url "$(port_of "$lang")")"; done
}

if fast_path; then
  echo "WordPress sites already up:"
  list_sites
  exit 0
fi

# 1. Packages, only those missing.
installed() { dpkg-query -W -f='${Status}' "$1" 2>/dev/null | grep -q 'install ok installed'; }
missing=()
# wordpress-l10n: the Arabic install writes its defaults in Arabic.
for pkg in wordpress wordpress-l10n mariadb-server php-cli php-mysql php-gd curl; do installed "$pkg" || missing+=("$pkg"); done
if [ "${#missing[@]}" -gt 0 ]; then
  echo "Installing ${missing[*]}"
  $SUDO apt-get update
  $SUDO env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "${missing[@]}"
fi

# 2. MariaDB, started without systemd when it is not answering.
mkdir -p "$RUN"
if ! $SUDO mysqladmin ping >/dev/null 2>&1; then
  echo "Starting MariaDB"
  $SUDO service mariadb start >"$RUN/mariadb-start.log" 2>&1 || {
    $SUDO mkdir -p /run/mysqld && $SUDO chown mysql:mysql /run/mysqld
    $SUDO sh -c 'nohup mysqld_safe >/dev/null 2>&1 &'
  }
  for _ in $(seq 1 60); do $SUDO mysqladmin ping >/dev/null 2>&1 && break; sleep 0.5; done
  $SUDO mysqladmin ping >/dev/null 2>&1 || { echo "MariaDB does not answer" >&2; exit 1; }
  touch "$RUN/mariadb.started"
fi
sql_quote() { printf "'%s'" "$(printf '%s' "$1" | sed "s/\\\\/\\\\\\\\/g; s/'/''/g")"; }
$SUDO mysql <<SQL
CREATE USER IF NOT EXISTS $(sql_quote "$DB_USER")@'localhost' IDENTIFIED BY $(sql_quote "$DB_PASSWORD");
ALTER USER $(sql_quote "$DB_USER")@'localhost' IDENTIFIED BY $(sql_quote "$DB_PASSWORD");
SQL
db_of() { echo "${DB_PREFIX}_${1//-/_}"; }
for lang in "${SITES[@]}"; do
  $SUDO mysql <<SQL
CREATE DATABASE IF NOT EXISTS \`$(db_of "$lang")\` CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;
GRANT ALL PRIVILEGES ON \`$(db_of "$lang")\`.* TO $(sql_quote "$DB_USER")@'localhost';
SQL
done

# 3. The site folder: Debian's WordPress files with a config of its own.
if ! cmp -s /usr/share/wordpress/wp-includes/version.php "$SITE/wp-includes/version.php" ||
  ! cmp -s /usr/share/wordpress/wp-content/languages/ar.mo "$SITE/wp-content/languages/ar.mo"; then
  echo "Copying WordPress into $SITE"
  mkdir -p "$SITE"
  (cd /usr/share/wordpress && tar --exclude=./wp-config.php --exclude=./.htaccess -chf - .) | (cd "$SITE" && tar -xf -)
fi
[ -f "$RUN/salts.php" ] || php -r '
  $out = "<?php\n";
  foreach (["AUTH_KEY","SECURE_AUTH_KEY","LOGGED_IN_KEY","NONCE_KEY","AUTH_SALT","SECURE_AUTH_SALT","LOGGED_IN_SALT","NONCE_SALT"] as $k)
    $out .= "define(" . var_export($k, true) . ", " . var_export(bin2hex(random_bytes(32)), true) . ");\n";
  file_put_contents($argv[1], $out);' "$RUN/salts.php"
# Must-use plugins of every site (each reads its own site's options), replaced as a whole.
mkdir -p "$SITE/wp-content/mu-plugins"
find "$SITE/wp-content/mu-plugins" -maxdepth 1 -name '*.php' -delete
cp "$HERE"/plugins/*.php "$SITE/wp-content/mu-plugins/"
WP_DB_USER="$DB_USER" WP_DB_PASSWORD="$DB_PASSWORD" WP_DB_PREFIX="$DB_PREFIX" \
  php "$HERE/write_config.php" "$SITE/wp-config.php" "$RUN" "$EN_PORT" "$AR_PORT" "$EN_STOCK_PORT" "$AR_STOCK_PORT"

# 4. Install and seed each site whose seed is not current, one PHP process per site.
for lang in "${SITES[@]}"; do
  port="$(port_of "$lang")"
  hash="$(seed_hash "$lang" "$port")"
  db="$(db_of "$lang")"
  stored="$($SUDO mysql -N -B -e "SELECT option_value FROM \`$db\`.wp_options WHERE option_name='tessaro_seed'" 2>/dev/null || true)"
  if [ "$stored" != "$hash" ] || ! marker_ok "$lang" "$port"; then
    echo "Seeding the $lang site"
    $SUDO mysql -e "DROP DATABASE IF EXISTS \`$db\`; CREATE DATABASE \`$db\` CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;"
    rm -rf "$SITE/wp-content/uploads/$lang"
    script="$HERE/seed.php"
    stock "$lang" && script="$HERE/install_stock.php"
    TESSARO_WP_SITE="$lang" php "$script" "$hash"
  fi
done

# 5. Serve each site with PHP's built-in server, unless it already answers.
# The process listening on a port, if any.
port_holder() { ss -ltnpH "sport = :$1" 2>/dev/null | grep -o 'pid=[0-9]*' | head -1 | cut -d= -f2 || true; }
stop_group() {
  kill -- "-$1" 2>/dev/null || kill "$1" 2>/dev/null || true
  for _ in $(seq 1 50); do kill -0 "$1" 2>/dev/null || break; sleep 0.1; done
}
# A port held by a process that is not this checkout's server: a server of this script left by a
# checkout that is gone (its site folder no longer exists) is stopped; anything else stops the setup.
free_port() {
  local port="$1" pid cmd root
  pid="$(port_holder "$port")"
  [ -n "$pid" ] || return 0
  cmd="$(tr '\0' ' ' <"/proc/$pid/cmdline" 2>/dev/null || true)"
  root="$(tr '\0' '\n' <"/proc/$pid/cmdline" 2>/dev/null | sed -n '/^-t$/{n;p;q}')"
  if [[ "$cmd" == *scripts/wordpress/router.php* ]] && [ -n "$root" ] && [ ! -d "$root" ]; then
    echo "Stopping a site server left on port $port by a checkout that is gone (pid $pid, $root)"
    stop_group "$(ps -o pgid= -p "$pid" | tr -d ' ')"
    return 0
  fi
  echo "Port $port is taken by another process (pid $pid: ${cmd:-unknown})." >&2
  echo "Stop it, or choose other ports with WP_EN_PORT, WP_AR_PORT, WP_EN_STOCK_PORT and WP_AR_STOCK_PORT." >&2
  exit 1
}
start_server() {
  local lang="$1" port="$2" pidfile="$RUN/php-$1.pid"
  answers "$port" && return 0
  # A server of ours that does not answer is stopped with its workers first.
  if [ -f "$pidfile" ] && kill -0 "$(cat "$pidfile")" 2>/dev/null; then stop_group "$(cat "$pidfile")"; fi
  free_port "$port"
  # revalidate_freq=0: a rewritten wp-config.php takes effect at once.
  TESSARO_WP_SITE="$lang" PHP_CLI_SERVER_WORKERS="${WP_SERVER_WORKERS:-4}" \
    setsid nohup php -d opcache.revalidate_freq=0 -S "127.0.0.1:$port" -t "$SITE" "$HERE/router.php" \
    >"$RUN/php-$lang.log" 2>&1 </dev/null &
  echo $! >"$pidfile"
}
for lang in "${SITES[@]}"; do start_server "$lang" "$(port_of "$lang")"; done
all_answer() {
  local lang
  for lang in "${SITES[@]}"; do answers "$(port_of "$lang")" || return 1; done
}
for _ in $(seq 1 100); do all_answer && break; sleep 0.1; done
for lang in "${SITES[@]}"; do
  answers "$(port_of "$lang")" || { echo "The $lang site does not answer; see $RUN/php-$lang.log" >&2; exit 1; }
done
echo "WordPress sites up:"
list_sites
