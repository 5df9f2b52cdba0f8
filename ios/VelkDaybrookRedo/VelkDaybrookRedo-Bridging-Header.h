// Objective-C headers the Swift app delegate uses.

// @kesha-antonov/react-native-background-downloader: background URL session events
#import <RNBackgroundDownloader.h>

// react-native-orientation-locker: the orientations the app allows at each moment
#import "Orientation.h"
