#!/usr/bin/env bash
# Makes the cipher test fixtures with the openssl command line, so the tests check our cipher
# against OpenSSL itself. The keys are throwaway test keys made here; they protect nothing.
# Run from anywhere: bash api/__fixtures__/make-fixtures.sh
set -euo pipefail
cd "$(dirname "$0")"

hex() { printf '%s' "$1" | od -An -tx1 -v | tr -d ' \n'; }
rand_hex() { openssl rand -hex "$1"; }
# n lower-case letters and digits
rand_alnum() { openssl rand -base64 64 | tr -dc 'a-z0-9' | head -c "$1"; }

ek_text=$(rand_hex 16)          # 32 hex digits
eiv_text=$(rand_alnum 16)       # 16 letters and digits
div_text=$(rand_hex 8)          # 16 hex digits

# A key table: about as many entries as the production tables hold, key texts of 16, 24 and 32
# characters (AES-128, -192 and -256).
make_table() { # prefix count
  local prefix=$1 count=$2 out='{' len i
  for i in $(seq 1 "$count"); do
    case $((i % 3)) in 0) len=16 ;; 1) len=24 ;; *) len=32 ;; esac
    [ "$i" -gt 1 ] && out+=','
    out+=$(printf '"%s%02d":"%s"' "$prefix" "$i" "$(rand_alnum "$len")")
  done
  printf '%s}' "$out"
}
RK_TABLE=$(make_table k 105)
RKP_TABLE=$(make_table p 115)

salted() { # plaintext -> OpenSSL salted passphrase format, Base64 on one line
  printf '%s' "$1" | EVP_PASS=" $ek_text " openssl enc -aes-256-cbc -md md5 -salt -pass env:EVP_PASS -base64 -A 2>/dev/null
}
rk_text=$(salted "$RK_TABLE")
rkp_text=$(salted "$RKP_TABLE")

table_key() { # table-json key-id -> key text
  printf '%s' "$1" | sed -E "s/.*\"$2\":\"([^\"]*)\".*/\1/"
}
aes_for() { case ${#1} in 16) echo aes-128-cbc ;; 24) echo aes-192-cbc ;; *) echo aes-256-cbc ;; esac; }
envelope_data() { # key-text plaintext
  printf '%s' "$2" | openssl enc "-$(aes_for "$1")" -K "$(hex "$1")" -iv "$(hex "$div_text")" -base64 -A
}

SUCCESS_BODY='[{"id":101,"title":{"rendered":"Caf\u00e9 news"},"excerpt":"Café – 東京 🚀 \"quoted\"","sticky":false,"app":{"comment_number":"3"}}]'
ERROR_BODY='{"code":"rest_post_invalid_id","message":"Invalid post ID.","data":{"status":404}}'
PUBLIC_BODY='{"countries":[{"name":"United Kingdom","slug":"uk"}],"industries":[]}'
NOT_JSON_BODY='this is not json'

K16=$(table_key "$RK_TABLE" k03)
K24=$(table_key "$RK_TABLE" k04)
K32=$(table_key "$RK_TABLE" k05)
P=$(table_key "$RKP_TABLE" p07)

cat > openssl-fixtures.json <<JSON
{
  "note": "Throwaway test keys and envelopes made by make-fixtures.sh with the openssl command line.",
  "keys": { "ek": "$ek_text", "eiv": "$eiv_text", "div": "$div_text", "rk": "$rk_text", "rkp": "$rkp_text" },
  "tables": { "rk": $RK_TABLE, "rkp": $RKP_TABLE },
  "bodies": {
    "success": $SUCCESS_BODY,
    "error": $ERROR_BODY,
    "public": $PUBLIC_BODY
  },
  "envelopes": {
    "success128": { "key": "k03", "data": "$(envelope_data "$K16" "$SUCCESS_BODY")" },
    "success192": { "key": "k04", "data": "$(envelope_data "$K24" "$SUCCESS_BODY")" },
    "success256": { "key": "k05", "data": "$(envelope_data "$K32" "$SUCCESS_BODY")" },
    "error": { "key": "k05", "data": "$(envelope_data "$K32" "$ERROR_BODY")" },
    "public": { "key": "p07", "data": "$(envelope_data "$P" "$PUBLIC_BODY")" },
    "wrongKey": { "key": "k04", "data": "$(envelope_data "$K32" "$SUCCESS_BODY")" },
    "notJson": { "key": "k05", "data": "$(envelope_data "$K32" "$NOT_JSON_BODY")" }
  }
}
JSON
echo "wrote $(pwd)/openssl-fixtures.json"
