/*
 * Lists the contracts it is given, latest start first, each under its own label with a start date
 * and, where known, a serial number. Without contracts a blocking notice takes the place of the
 * list. It has no refresh of its own and simply redraws when the prop changes.
 */
import { Fragment } from 'react';

import type { Contract } from '@/api/records/contracts';
import { Background } from '@/components/Background';
import { BlockingContent } from '@/components/BlockingContent';
import { List } from '@/components/List';
import { ScrollableContent } from '@/components/ScrollableContent';
import { i18n } from '@/i18n';
import { formatAmsterdam } from '@/utils/dates';

import { sortByStartDateDescending } from './contractOrder';

export type ProductsScreenProps = {
  /** The contracts of the selected address group, in the group's order. */
  contracts: readonly Contract[];
};

/**
 * Not every kind of meta has an identifier, so the in test narrows the union before the field is
 * read. Missing meta, a missing field and an empty identifier all come out as undefined, which
 * leaves the caller one case to check.
 */
function identifierOf(contract: Contract): string | undefined {
  const meta = contract.meta;
  return meta && 'identifier' in meta && meta.identifier ? meta.identifier : undefined;
}

/** Every contract of the address, latest start first, with its serial number and start date. */
export function ProductsScreen({ contracts }: ProductsScreenProps) {
  if (contracts.length === 0) {
    return (
      <Background>
        <BlockingContent title="Geen producten" testID="products.empty" />
      </Background>
    );
  }
  // The sort works on a copy and puts contracts without a start date at the end, where their date
  // reads as a dash. A missing serial number removes its row instead.
  return (
    <Background>
      <ScrollableContent testID="products.screen">
        {sortByStartDateDescending(contracts).map((contract) => {
          const identifier = identifierOf(contract);
          return (
            <Fragment key={contract.uuid}>
              <List.Header title={contract.label} />
              <List.Container testID={`products.contract.${contract.uuid}`}>
                {identifier ? (
                  <List.Row>
                    <List.Label>{i18n.t('pv-installation.specs.label.serial')}</List.Label>
                    <List.Value selectable>{identifier}</List.Value>
                  </List.Row>
                ) : null}
                <List.Row>
                  <List.Label>{i18n.t('energy-supply-contract.properties.start-date-label')}</List.Label>
                  <List.Value>
                    {contract.start_date ? formatAmsterdam(contract.start_date, 'DD-MM-YYYY') : '-'}
                  </List.Value>
                </List.Row>
              </List.Container>
            </Fragment>
          );
        })}
      </ScrollableContent>
    </Background>
  );
}
