/*
 * Builds the four onboarding screens where the user picks interests, all from one component driven
 * by a table of step settings. `stepScreen` binds a table entry to the shared component, which
 * reads that taxonomy's terms and the user's choices from the store and dispatches a select or
 * remove action at each press. Choices are therefore stored at once, and Next saves nothing: it
 * runs the step's check, if there is one, and navigates. The table's `next` values chain the steps
 * in order and lead on to the notification step.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { variantConfig } from '../../../__variants__';
import {
  BodyText,
  Button,
  Container,
  Divider,
  InnerContainer,
  Intro,
  Loader,
  MultiSelectList,
  Title2,
} from '../../../components';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/params';
import { showAlert } from '../../../platform/alert';
import { fetchProfileData } from '../../../state/actions/profileData';
import { removeInterest, selectInterest } from '../../../state/actions/user';
import { showOfflineAlert } from '../../../state/effects/offlineAlert';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { RootState } from '../../../state/reducers';
import type { TermRecord } from '../../../state/reducers/data';
import {
  getTaxonomyDataAsArrayOrdered,
  getTaxonomyIdsOrdered,
  getTermLoadStatus,
  getUserSelectedTaxonomies,
} from '../../../state/selectors';
import type { TaxonomyKey } from '../../../state/selectors/types';
import { OnboardingFooter } from '../parts/onboardingFooter';
import { HeaderSpacer, OnboardingHeaderLogo } from '../parts/onboardingHeader';
import { space } from '../../../components/spacing';

const { colors, onBoardingColors } = variantConfig;

/** The translation keys of one step, each named whole. */
interface StepTexts {
  /**
   * Used twice: as the navigation title and as the heading above the list.
   */
  headerTitle: string;
  title: string;
  intro: string;
  button: string;
}

/**
 * `taxonomy` selects the terms, the payload of the interest actions and the testIDs, so changing
 * it for a step also renames what tests look up.
 */
interface InterestStep {
  texts: StepTexts;
  taxonomy: TaxonomyKey;
  step: number;
  next:
    | 'OnboardingBusinesses'
    | 'OnboardingFunctions'
    | 'OnboardingSubjects'
    | 'OnboardingNotifications';
  /** may Next go on? shows its own alert when not */
  mayContinue?: (state: RootState) => boolean;
}

/**
 * One choice in either list is enough. It runs on the functions step, after the businesses step,
 * when both lists have been offered.
 */
function hasBusinessOrFunction(state: RootState): boolean {
  const { businesses, functions } = state.profile.interests;
  if (businesses.length > 0 || functions.length > 0) return true;
  showAlert(strings('global.onboardingRequired'), undefined, [{ text: strings('global.ok') }]);
  return false;
}

/**
 * Only an exact true counts as online; a network state not yet known stops the user here with the
 * offline alert.
 */
function isOnline(state: RootState): boolean {
  if (state.globals.network === true) return true;
  showOfflineAlert();
  return false;
}

/**
 * `satisfies` checks every entry against `InterestStep` while `as const` keeps the keys, from
 * which the route type is derived. The order the user walks comes from `next`, not from the order
 * of entries or the `step` number, so a new step needs all of them adjusted.
 */
export const INTEREST_STEPS = {
  OnboardingCountries: {
    texts: {
      headerTitle: 'screens.OnboardingCountries.headerTitle',
      title: 'screens.OnboardingCountries.title',
      intro: 'screens.OnboardingCountries.intro',
      button: 'screens.OnboardingCountries.button',
    },
    taxonomy: 'locations',
    step: 3,
    next: 'OnboardingBusinesses',
  },
  OnboardingBusinesses: {
    texts: {
      headerTitle: 'screens.OnboardingBusinesses.headerTitle',
      title: 'screens.OnboardingBusinesses.title',
      intro: 'screens.OnboardingBusinesses.intro',
      button: 'screens.OnboardingBusinesses.button',
    },
    taxonomy: 'businesses',
    step: 4,
    next: 'OnboardingFunctions',
  },
  OnboardingFunctions: {
    texts: {
      headerTitle: 'screens.OnboardingFunctions.headerTitle',
      title: 'screens.OnboardingFunctions.title',
      intro: 'screens.OnboardingFunctions.intro',
      button: 'screens.OnboardingFunctions.button',
    },
    taxonomy: 'functions',
    step: 5,
    next: 'OnboardingSubjects',
    mayContinue: hasBusinessOrFunction,
  },
  OnboardingSubjects: {
    texts: {
      headerTitle: 'screens.OnboardingSubjects.headerTitle',
      title: 'screens.OnboardingSubjects.title',
      intro: 'screens.OnboardingSubjects.intro',
      button: 'screens.OnboardingSubjects.button',
    },
    taxonomy: 'tags',
    step: 6,
    next: 'OnboardingNotifications',
    mayContinue: isOnline,
  },
} as const satisfies Record<string, InterestStep>;

/** The routes of the four interest steps. */
type InterestStepRoute = keyof typeof INTEREST_STEPS;

type StepScreenProps = ScreenProps<InterestStepRoute>;
/**
 * `config` is supplied by `stepScreen`; the navigator passes only the screen props.
 */
type StepProps = StepScreenProps & { config: InterestStep };

function InterestStepScreen({ navigation, config }: StepProps) {
  const { texts, taxonomy: K, step, next, mayContinue } = config;
  const dispatch = useAppDispatch();
  // the steps stay mounted under each other and share these selectors: compared by content
  const data = useAppSelector((state) => getTaxonomyDataAsArrayOrdered(state, K), shallowEqual);
  const selected = useAppSelector((state) => getUserSelectedTaxonomies(state, K), shallowEqual);
  // The ids behind "select all", kept as a ready list so that the press need not map over the
  // terms.
  const allDataItemsById = useAppSelector((state) => getTaxonomyIdsOrdered(state, K), shallowEqual);
  const { isLoading, isError, isProfileDataLoaded, storedTerms } = useAppSelector(
    (state) => getTermLoadStatus(state, K),
    shallowEqual,
  );
  // Read inside press handlers, so they see the state at the moment of the press, and the screen
  // does not render again for network changes it never draws.
  const store = useAppStore();
  // counts only: the interests hold ids of listed terms alone (pruned whenever the terms load)
  const isAllSelected = data.length === selected.length;
  // nothing was ever loaded (offline at the first step) or the last load failed; a taxonomy
  // that loaded empty shows its empty list
  const needsReload = data.length === 0 && (isError || (storedTerms === 0 && !isProfileDataLoaded));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings(texts.headerTitle),
      headerTitleAlign: 'center',
      // The logo is drawn where the title text would be; `title` is still set on the route's
      // options.
      headerTitle: () => <OnboardingHeaderLogo />,
      headerRight: () => <HeaderSpacer />,
    });
  }, [navigation, texts]);

  // Offline, the press shows the alert and dispatches nothing.
  const reload = () =>
    store.getState().globals.network === true ? dispatch(fetchProfileData()) : showOfflineAlert();

  let list: React.ReactNode;
  // Terms already held stay on screen during a reload; the loader is for an empty list only. It is
  // tested before `needsReload`, so a retry that is under way shows the loader rather than the old
  // error.
  if (isLoading && data.length === 0) {
    list = <Loader testID={`Onboarding.${K}.Loader`} />;
  } else if (needsReload) {
    // This takes the place of the list alone: the heading, the select-all button and Next remain
    // below and above it.
    list = (
      <InnerContainer fillHeight centerContent testID={`Onboarding.${K}.Reload`}>
        <BodyText centered muted smaller onBoarding>
          {strings('global.networkErrorMessage')}
        </BodyText>
        <Divider />
        <Button onBoarding title={strings('global.tryAgain')} onPress={reload} />
      </InnerContainer>
    );
  } else {
    // A row sends its id as a list of one, the same payload shape that select-all uses with many.
    list = (
      <MultiSelectList<TermRecord>
        onBoarding
        data={data}
        selected={selected}
        onRowSelect={(term) => dispatch(selectInterest({ taxonomy: K, id: [term.id] }))}
        onRowDeselect={(term) => dispatch(removeInterest({ taxonomy: K, id: [term.id] }))}
      />
    );
  }

  return (
    <Container safe style={styles.screen} testID={`Onboarding.${K}`}>
      <InnerContainer>
        <Intro title={strings(texts.title)} intro={strings(texts.intro)} />
      </InnerContainer>
      <View style={styles.listHeader}>
        <Title2 onBoarding>{strings(texts.headerTitle)}</Title2>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`Onboarding.${K}.Button.SelectAll`}
          onPress={() => {
            // The payload holds every listed id in both directions. With 12 terms and 11 selected,
            // the press selects with all 12 ids, not just the missing one; with 12 selected, it
            // removes all 12.
            const payload = { taxonomy: K, id: allDataItemsById };
            dispatch(isAllSelected ? removeInterest(payload) : selectInterest(payload));
          }}
        >
          <BodyText small style={styles.selectAll}>
            {strings(isAllSelected ? 'global.deselectAll' : 'global.selectAll')}
          </BodyText>
        </TouchableOpacity>
      </View>
      <View style={styles.list}>{list}</View>
      <OnboardingFooter
        testID={`Onboarding.${K}.Button.Next`}
        title={strings(texts.button)}
        step={step}
        onPress={() => {
          // A step without a check always goes on. A check that returns false has already shown
          // its alert, so nothing more is done here.
          if (!mayContinue || mayContinue(store.getState())) navigation.navigate(next);
        }}
      />
    </Container>
  );
}

/**
 * Called once per step when the module loads, so each screen keeps one component identity. Calling
 * it during a render would create a new component type each time and remount the step, losing its
 * local state.
 */
function stepScreen(name: InterestStepRoute) {
  const config = INTEREST_STEPS[name];
  function Step(props: StepScreenProps) {
    return <InterestStepScreen {...props} config={config} />;
  }
  // Without this, all four components would carry the name `Step` in developer tools and warnings.
  Step.displayName = name;
  return Step;
}

/** Onboarding steps 3 to 6: the four interest lists. */
export const OnboardingCountries = stepScreen('OnboardingCountries');
export const OnboardingBusinesses = stepScreen('OnboardingBusinesses');
export const OnboardingFunctions = stepScreen('OnboardingFunctions');
export const OnboardingSubjects = stepScreen('OnboardingSubjects');

/**
 * Defined after the screens are created, which works because `styles` is read only when a step
 * renders, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: onBoardingColors.background },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.xxxl,
    paddingBottom: space.l,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lighterGrey,
  },
  selectAll: { color: onBoardingColors.selectAllText },
  list: { flex: 1, minHeight: 0 },
});
