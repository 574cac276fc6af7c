/*
 * Keeps the country and state of a form, the lists to choose them from, their errors and which
 * picker is open. On mount it reads the organisation's residence and starts loading the countries,
 * then settles the first country and loads its states. A later choice of country passes through
 * the same loadStates, which replaces the state and its list together. All of this sits in one
 * state object that is changed through update.
 */
import { useState } from 'react';
import { APIConst } from '@/core/APIConst';
import { Strings } from '@/core/display';
import { getItemPreference, type PreferenceKey } from '@/core/preferences';
import { isEmptyValue } from '@/core/validation';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { getCountryList, getStateList, type Place } from './calls';

export type Residence = { country: Place; state: Place };
type Picker = keyof Residence;

/**
 * Its empty id and name both count as "nothing chosen": the defaults and the first load look at
 * the id, the messages and validate at the name.
 */
const NOWHERE: Place = { id: '', name: '' };
const NO_STATES = '1006';

/**
 * Compares ids alone, so the match carries the name that the list gives it.
 */
const findById = (places: Place[], { id }: Place) => places.find((place) => place.id === id);

/**
 * A preference that cannot be read counts as empty text, so a failed read never stops the form
 * from opening.
 */
async function getOrganizationResidence(): Promise<Residence> {
  const read = (key: PreferenceKey) => getItemPreference(key).then(isEmptyValue, () => '');
  return {
    country: {
      id: await read(APIConst.FK_COUNTRY_GL_CODE),
      name: await read(APIConst.VAR_COUNTRY_NAME),
    },
    state: { id: await read(APIConst.FK_STATE_GL_CODE), name: await read(APIConst.VAR_STATE_NAME) },
  };
}

/** Fills a profile's gaps from the organisation, whose state belongs to its own country only. */
function withDefaults(held: Residence, defaults: Residence): Residence {
  const country = held.country.id ? held.country : defaults.country;
  // With the organisation in country 1 and state 5, a profile with country 1 and no state gets
  // state 5. A profile with country 2 and no state keeps its gap, since state 5 is not in that
  // country.
  const takesDefaultState = !held.state.id && country.id === defaults.country.id;
  return { country, state: takesDefaultState ? defaults.state : held.state };
}

/**
 * A form's country and state, with their lists. A profile opens with what it holds. Without one,
 * the organisation's country and state are chosen from every list that has them.
 */
export function usePlaces(held?: Residence) {
  const screen = useScreen();
  const [view, setView] = useState({
    country: held?.country ?? NOWHERE,
    state: held?.state ?? NOWHERE,
    countries: [] as Place[],
    states: [] as Place[],
    noCountriesText: '',
    /** What the backend says of a country without states. */
    noStatesText: '',
    countryError: '',
    stateError: '',
    openPicker: undefined as Picker | undefined,
    isLoadingStates: false,
  });
  // Merges into the latest state and not into the view of the calling render. The loads call this
  // after an await, when their own view may be out of date.
  const update = (change: Partial<typeof view>) => setView((shown) => ({ ...shown, ...change }));

  // loadStates uses this too, for a state it finds by itself, so it leaves openPicker alone.
  const chooseState = (state: Place) => update({ state, stateError: '' });

  /** Whatever the answer, nothing of an earlier country outlasts it. */
  async function loadStates(country: Place, preferred: Place, fallback = NOWHERE) {
    update({ isLoadingStates: true });
    const outcome = await screen.request(() => getStateList(country));
    if (outcome.kind === 'expired') return;

    // A refusal or a failed request empties the list, so the states of the previous country cannot
    // be picked for the new one.
    const states = outcome.kind === 'ok' ? outcome.body : [];
    const hasNone = outcome.kind === 'refused' && outcome.code === NO_STATES;
    const noStatesText = hasNone ? outcome.message : '';
    // The fallback is what remains when the preferred state is not in the list. After a choice of
    // country it is NOWHERE, which clears the old state. At the opening of a profile it is the
    // profile's state, which therefore survives a failed load.
    update({ states, noStatesText, state: fallback, isLoadingStates: false });
    const listed = findById(states, preferred);
    if (listed) chooseState(listed);
  }

  // The new country shows and the picker closes before the states are asked for. A profile then
  // starts without a state, while a new form looks for the organisation's state in the new list.
  async function chooseCountry(country: Place) {
    update({ country, countryError: '', openPicker: undefined });
    await loadStates(country, held ? NOWHERE : (await getOrganizationResidence()).state);
  }

  // Returns the list as well as storing it, because the mount step needs it at once and its own
  // view would still show the old one. A failure that is not a refusal leaves the text for an
  // empty list as it was.
  async function loadCountries() {
    const outcome = await screen.request(getCountryList);
    if (outcome.kind === 'refused') update({ noCountriesText: 'No data found' });
    if (outcome.kind !== 'ok') return [];
    update({ countries: outcome.body, noCountriesText: outcome.message });
    return outcome.body;
  }

  useOnMount(async () => {
    const defaults = await getOrganizationResidence();
    // Not awaited here: a profile already knows its country, so its states can load while the
    // countries are still on their way.
    const countries = loadCountries();
    if (held) {
      const { country, state } = withDefaults(held, defaults);
      update({ country, state });
      // The same state is both preferred and fallback: the list's entry replaces it if there is
      // one, and otherwise it stays.
      if (country.id) await loadStates(country, state, state);
    } else {
      const country = findById(await countries, defaults.country);
      if (country) await chooseCountry(country);
    }
  });

  return {
    ...view,
    chooseCountry,
    chooseState,
    closePicker: () => update({ openPicker: undefined }),
    openCountries: () => update({ openPicker: 'country' }),

    // The country comes first, then the backend's message about a country without states. With
    // neither in the way the picker opens, even if the list is still empty.
    openStates() {
      if (!view.country.name) showSnackbar(Strings.PLEASE_SELECT_COUNTRY);
      else if (view.noStatesText) showSnackbar(view.noStatesText);
      else update({ openPicker: 'state' });
    },

    /** Shows which of the two is missing first, and answers whether both are chosen. */
    validate() {
      // Only one error is set per call, so a missing state is reported once a country is there.
      if (!view.country.name) update({ countryError: Strings.EMPTY_COUNTRY });
      else if (!view.state.name) update({ stateError: Strings.EMPTY_STATE });
      return Boolean(view.country.name && view.state.name);
    },
  };
}

export type Places = ReturnType<typeof usePlaces>;
