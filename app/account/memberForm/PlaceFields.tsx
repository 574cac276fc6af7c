/*
 * Shows the country and state rows together with the dialogs behind them, and keeps no state of
 * its own. A press on a row calls places, which may set openPicker; that value makes one of the
 * two dialogs visible. A choice goes back through places too, and the rows then show the new
 * names.
 */
import { memo } from 'react';
import { Images, Strings } from '@/core/display';
import { ChoiceDialog } from '@/widgets/dialogs/ChoiceDialog';
import { EmptyListMessage } from '@/widgets/lists/EmptyListMessage';
import type { Place } from './calls';
import { PickedField } from './PickedField';
import type { Places } from './usePlaces';

/**
 * explainsEmptyList concerns the country dialog alone. A country without states needs no such
 * text, because openStates answers with a snackbar and leaves the dialog closed.
 */
type Props = { places: Places; explainsEmptyList?: boolean };

/**
 * Kept outside the component, so both dialogs receive the same function on every render.
 */
const nameOf = ({ name }: Place) => name;

export const PlaceFields = memo(function PlaceFields({ places, explainsEmptyList }: Props) {
  return (
    <>
      <PickedField
        placeholder={Strings.COUNTRY}
        value={places.country.name}
        icon={Images.COUNTRY_I}
        errMessage={places.countryError}
        onPress={places.openCountries}
      />
      <PickedField
        placeholder={Strings.STATE}
        value={places.state.name}
        icon={Images.STATE_I}
        errMessage={places.stateError}
        onPress={places.openStates}
      />
      <ChoiceDialog
        visible={places.openPicker === 'country'}
        title={Strings.COUNTRY}
        choices={places.countries}
        nameOf={nameOf}
        chosen={places.country}
        onChoose={places.chooseCountry}
        onClose={places.closePicker}
        emptyView={
          explainsEmptyList ? <EmptyListMessage text={places.noCountriesText} /> : undefined
        }
      />
      <ChoiceDialog
        visible={places.openPicker === 'state'}
        title={Strings.STATE}
        choices={places.states}
        nameOf={nameOf}
        chosen={places.state}
        onChoose={places.chooseState}
        onClose={places.closePicker}
      />
    </>
  );
});
