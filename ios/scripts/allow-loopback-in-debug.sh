#!/bin/sh
# Build phase "Allow loopback http in debug builds": debug builds fetch the JavaScript from Metro
# and may talk to the local content server, both plain http on the development machine
# (localhost). Only their Info.plist gets App Transport Security's local-networking allowance;
# the release builds keep the committed Info.plist, which allows no plain http.
set -eu

case "$CONFIGURATION" in
  *Debug*) ;;
  *) exit 0 ;;
esac

plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"
/usr/libexec/PlistBuddy -c "Delete :NSAppTransportSecurity:NSAllowsLocalNetworking" "$plist" 2>/dev/null || true
/usr/libexec/PlistBuddy -c "Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true" "$plist"
