#!/bin/sh
# Build phase "Copy the edition's Firebase configuration": puts
# $FIREBASE_CONFIG_DIR/$VARIANT/GoogleService-Info.plist into the app. The files are never in the
# repository (FIREBASE_CONFIG_DIR: Config/Local.xcconfig or the xcodebuild command line).
# Without the file a debug build goes on with a warning (the app then starts without Firebase:
# no push messages, no analytics); a release build stops.
set -eu

target="$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/GoogleService-Info.plist"
source="${FIREBASE_CONFIG_DIR:-}/$VARIANT/GoogleService-Info.plist"

if [ -n "${FIREBASE_CONFIG_DIR:-}" ] && [ -f "$source" ]; then
  cp "$source" "$target"
  exit 0
fi

rm -f "$target"
message="No Firebase configuration for the $VARIANT edition: put it at \$FIREBASE_CONFIG_DIR/$VARIANT/GoogleService-Info.plist and set FIREBASE_CONFIG_DIR (Config/Local.xcconfig)."
case "$CONFIGURATION" in
  *Debug*)
    echo "warning: $message The debug build starts without Firebase."
    ;;
  *)
    echo "error: $message"
    exit 1
    ;;
esac
