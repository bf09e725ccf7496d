import { gql } from './generated/gql';

// Reference lists: countries and languages.

// Reference lists

export const QUERY_COUNTRIES = gql(`
  query Countries($filter: CountryFilterInput, $sort: [CountrySortInput]) {
    allCountries(filter: $filter, sort: $sort) {
      id
      name
    }
  }
`);

export const QUERY_ALL_COUNTRIES = gql(`
  query AllCountries($filter: CountryFilterInput!, $sort: [CountrySortInput]) {
    allCountries(filter: $filter, sort: $sort) {
      id
      name
      code
      phonePrefix
    }
  }
`);

export const QUERY_LANGUAGES = gql(`
  query Languages($filter: LanguageFilterInput) {
    allLanguages(filter: $filter) {
      id
      nativeName
    }
  }
`);

export const QUERY_ADMIN_TRANSLATION_LANGUAGES = gql(`
  query TranslationLanguages($filter: LanguageFilterInput) {
    allLanguages(filter: $filter) {
      id
      code
      name
      nativeName
    }
  }
`);
