// The backend's tables and procedures that the app uses, in the shape the
// Supabase type generator writes, so `supabase.from(…)` and `rpc(…)` check
// table, column and argument names. Columns the server fills (ids, defaults)
// are optional in `Insert`; every column is optional in `Update`. Nullable
// wherever the server may leave a column empty: mappers still read each
// value through the row readers. A procedure's reply is `unknown` unless its
// shape is fixed here: its reader checks it.

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

/**
 * Used as a type parameter, this exists only while compiling: nothing here checks a reply at run
 * time, and a column renamed on the server still compiles until it is renamed here too. When a
 * column changes, `Row`, `Insert` and `Update` have to be edited together, since none is derived
 * from another.
 */
export type Database = {
  public: {
    /**
     * The key of each entry is the exact name given to `from(…)`, and a name that is not listed
     * does not compile. The four parts of an entry are what the Supabase client's types look for:
     * `Row` for selects, `Insert` and `Update` for writes, and `Relationships` for selects that
     * embed another table.
     */
    Tables: {
      profiles: {
        /**
         * Written as a type literal, as the other rows are: the client wants rows that fit
         * `Record<string, unknown>`, which a type literal does and an interface does not.
         */
        Row: {
          id: string;
          name: string | null;
          age: number | null;
          bio: string | null;
          gender: string | null;
          /**
           * Dates and timestamps are strings throughout, since JSON has no date type, and must be
           * parsed before any date arithmetic. `age` is a separate column, and nothing in these
           * types keeps the two in agreement.
           */
          birthdate: string | null;
          city: string | null;
          state: string | null;
          country: string | null;
          postal_code: string | null;
          nationality: string | null;
          second_nationality: string | null;
          birth_country: string | null;
          birth_state: string | null;
          birth_city: string | null;
          culture_identity: string | null;
          /**
           * A list column can be null as well as empty, so `row.interests.length` does not compile
           * under strict null checks; `row.interests ?? []` treats both cases alike.
           */
          interests: string[] | null;
          languages: string[] | null;
          looking_for: string[] | null;
          education_level: string | null;
          degree_obtained: string | null;
          profession: string | null;
          height_cm: number | null;
          marital_status: string | null;
          religion: string | null;
          smokes: string | null;
          drinks: string | null;
          exercises: string | null;
          pets: string | null;
          has_children: string | null;
          wants_children: string | null;
          zodiac_sign: string | null;
          instagram_url: string | null;
          tiktok_url: string | null;
          facebook_url: string | null;
          twitter_url: string | null;
          snapchat_url: string | null;
          youtube_url: string | null;
          website_url: string | null;
          /**
           * A nullable flag has three states. `!row.show_social_links` treats null as false, while
           * `row.show_social_links !== false` treats it as true, so each reader has to choose what
           * an unset flag means.
           */
          show_social_links: boolean | null;
          verified: boolean | null;
          identity_verified: boolean | null;
          verification_level: string | null;
          /**
           * Latitude and longitude are nullable independently, so both need a check before a
           * distance is computed. Compare with null rather than testing truthiness: 0 is a valid
           * coordinate, and `if (row.longitude)` would drop a place on the prime meridian.
           */
          latitude: number | null;
          longitude: number | null;
          location_enabled: boolean | null;
          show_distance: boolean | null;
          show_on_nearby: boolean | null;
          use_last_location: boolean | null;
          location_privacy_mode: string | null;
          show_location_to: string | null;
          is_hidden: boolean | null;
          seed_profile: boolean | null;
          show_online_status: boolean | null;
          ui_language: string | null;
          preferred_language: string | null;
          subscription_tier: string | null;
          /**
           * Null and 0 are different values here: arithmetic needs a fallback such as `row.credits
           * ?? 0`, and a filter for rows equal to 0 does not find the null ones, since in SQL null
           * equals nothing.
           */
          credits: number | null;
          phone_number: string | null;
          phone_verified: boolean | null;
          phone_verified_at: string | null;
          email_verified: boolean | null;
          google_id: string | null;
          auth_providers: string[] | null;
          discovery_count: number | null;
          status: string | null;
          created_at: string | null;
          updated_at: string | null;
        };
        Insert: {
          /**
           * Required here, unlike the `id` of `photos` or `messages`: the caller has to supply the
           * profile's id, and an insert that leaves it out does not compile.
           */
          id: string;
          /**
           * Leaving a column out and sending null are not the same in an insert: an omitted column
           * takes the server's default, while an explicit null is stored as null, or refused if
           * the column does not allow it.
           */
          name?: string | null;
          age?: number | null;
          bio?: string | null;
          gender?: string | null;
          birthdate?: string | null;
          city?: string | null;
          state?: string | null;
          country?: string | null;
          postal_code?: string | null;
          nationality?: string | null;
          second_nationality?: string | null;
          birth_country?: string | null;
          birth_state?: string | null;
          birth_city?: string | null;
          culture_identity?: string | null;
          interests?: string[] | null;
          languages?: string[] | null;
          looking_for?: string[] | null;
          education_level?: string | null;
          degree_obtained?: string | null;
          profession?: string | null;
          height_cm?: number | null;
          marital_status?: string | null;
          religion?: string | null;
          smokes?: string | null;
          drinks?: string | null;
          exercises?: string | null;
          pets?: string | null;
          has_children?: string | null;
          wants_children?: string | null;
          zodiac_sign?: string | null;
          instagram_url?: string | null;
          tiktok_url?: string | null;
          facebook_url?: string | null;
          twitter_url?: string | null;
          snapchat_url?: string | null;
          youtube_url?: string | null;
          website_url?: string | null;
          show_social_links?: boolean | null;
          verified?: boolean | null;
          identity_verified?: boolean | null;
          verification_level?: string | null;
          latitude?: number | null;
          longitude?: number | null;
          location_enabled?: boolean | null;
          show_distance?: boolean | null;
          show_on_nearby?: boolean | null;
          use_last_location?: boolean | null;
          location_privacy_mode?: string | null;
          show_location_to?: string | null;
          is_hidden?: boolean | null;
          seed_profile?: boolean | null;
          show_online_status?: boolean | null;
          ui_language?: string | null;
          preferred_language?: string | null;
          subscription_tier?: string | null;
          credits?: number | null;
          phone_number?: string | null;
          phone_verified?: boolean | null;
          phone_verified_at?: string | null;
          email_verified?: boolean | null;
          google_id?: string | null;
          auth_providers?: string[] | null;
          discovery_count?: number | null;
          status?: string | null;
          created_at?: string | null;
          updated_at?: string | null;
        };
        /**
         * An update changes just the columns it carries. A property set to `undefined` disappears
         * when the body is turned into JSON, so that column keeps its value; null clears it. `{
         * bio: undefined, city: null }` therefore leaves `bio` alone and empties `city`.
         */
        Update: {
          id?: string;
          name?: string | null;
          age?: number | null;
          bio?: string | null;
          gender?: string | null;
          birthdate?: string | null;
          city?: string | null;
          state?: string | null;
          country?: string | null;
          postal_code?: string | null;
          nationality?: string | null;
          second_nationality?: string | null;
          birth_country?: string | null;
          birth_state?: string | null;
          birth_city?: string | null;
          culture_identity?: string | null;
          interests?: string[] | null;
          languages?: string[] | null;
          looking_for?: string[] | null;
          education_level?: string | null;
          degree_obtained?: string | null;
          profession?: string | null;
          height_cm?: number | null;
          marital_status?: string | null;
          religion?: string | null;
          smokes?: string | null;
          drinks?: string | null;
          exercises?: string | null;
          pets?: string | null;
          has_children?: string | null;
          wants_children?: string | null;
          zodiac_sign?: string | null;
          instagram_url?: string | null;
          tiktok_url?: string | null;
          facebook_url?: string | null;
          twitter_url?: string | null;
          snapchat_url?: string | null;
          youtube_url?: string | null;
          website_url?: string | null;
          show_social_links?: boolean | null;
          verified?: boolean | null;
          identity_verified?: boolean | null;
          verification_level?: string | null;
          latitude?: number | null;
          longitude?: number | null;
          location_enabled?: boolean | null;
          show_distance?: boolean | null;
          show_on_nearby?: boolean | null;
          use_last_location?: boolean | null;
          location_privacy_mode?: string | null;
          show_location_to?: string | null;
          is_hidden?: boolean | null;
          seed_profile?: boolean | null;
          show_online_status?: boolean | null;
          ui_language?: string | null;
          preferred_language?: string | null;
          subscription_tier?: string | null;
          credits?: number | null;
          phone_number?: string | null;
          phone_verified?: boolean | null;
          phone_verified_at?: string | null;
          email_verified?: boolean | null;
          google_id?: string | null;
          auth_providers?: string[] | null;
          discovery_count?: number | null;
          status?: string | null;
          created_at?: string | null;
          updated_at?: string | null;
        };
        /**
         * Stays in place even when empty, because the client's table type requires the property.
         * The link between profiles and photos is declared on the `photos` side, where the foreign
         * key is, and the client's types follow it from either end.
         */
        Relationships: [];
      };
      photos: {
        Row: {
          id: string;
          /**
           * Not nullable, so a photo row has an owner's id whenever it is read, whereas its `url`
           * can be null and needs a check before it is shown.
           */
          profile_id: string;
          url: string | null;
          /**
           * These types do not promise that a profile has exactly one main photo: the flag can be
           * null, and several rows may carry true. Code that picks the main one needs a fallback
           * for none and a rule for ties, and `position` can be null as well when sorting.
           */
          is_main: boolean | null;
          position: number | null;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          /**
           * The one column a new photo must carry: `{ profile_id }` alone compiles, and the row
           * may then have no `url`.
           */
          profile_id: string;
          url?: string | null;
          is_main?: boolean | null;
          position?: number | null;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          profile_id?: string;
          url?: string | null;
          is_main?: boolean | null;
          position?: number | null;
          created_at?: string | null;
        };
        /**
         * Lets a select embed one table in the other with checked column names. Without this
         * entry, the client's types could not resolve `photos(…)` inside a select on `profiles`.
         */
        Relationships: [
          {
            /**
             * The constraint's name in the database. A select can name it as a hint, as in
             * `profiles!photos_profile_id_fkey(name)`, so it has to match the real constraint.
             */
            foreignKeyName: 'photos_profile_id_fkey';
            columns: ['profile_id'];
            /**
             * False means that many photos may point to one profile, which sets the shape of an
             * embed: `profiles` selecting `photos(url)` gives an array, while `photos` selecting
             * `profiles(name)` gives a single object.
             */
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      preferences: {
        Row: {
          /**
           * There is no separate `id` column: rows are addressed by `profile_id`, so reads and
           * updates filter on that column.
           */
          profile_id: string;
          max_distance_km: number | null;
          /**
           * The bounds are nullable one by one, so a row may hold a minimum without a maximum. The
           * types do not order them either: `min_age` 40 with `max_age` 30 compiles.
           */
          min_age: number | null;
          max_age: number | null;
          /**
           * Null and an empty list can both arrive here, and a filter built from them may behave
           * differently: an `in` filter over an empty list matches no row, so the empty case has
           * to be decided before the query is built.
           */
          interested_in: string[] | null;
          relationship_types: string[] | null;
          latin_community_filter: boolean | null;
          latin_country: string | null;
          latin_nationality: string | null;
          security_filter: boolean | null;
          show_me_on_discover: boolean | null;
          nationwide_enabled: boolean | null;
          state_filter: string | null;
          city_filter: string | null;
          updated_at: string | null;
        };
        Insert: {
          profile_id: string;
          max_distance_km?: number | null;
          min_age?: number | null;
          max_age?: number | null;
          interested_in?: string[] | null;
          relationship_types?: string[] | null;
          latin_community_filter?: boolean | null;
          latin_country?: string | null;
          latin_nationality?: string | null;
          security_filter?: boolean | null;
          show_me_on_discover?: boolean | null;
          nationwide_enabled?: boolean | null;
          state_filter?: string | null;
          city_filter?: string | null;
          updated_at?: string | null;
        };
        Update: {
          profile_id?: string;
          max_distance_km?: number | null;
          min_age?: number | null;
          max_age?: number | null;
          interested_in?: string[] | null;
          relationship_types?: string[] | null;
          latin_community_filter?: boolean | null;
          latin_country?: string | null;
          latin_nationality?: string | null;
          security_filter?: boolean | null;
          show_me_on_discover?: boolean | null;
          nationwide_enabled?: boolean | null;
          state_filter?: string | null;
          city_filter?: string | null;
          updated_at?: string | null;
        };
        /**
         * No link to `profiles` is declared, so an embed of preferences in a profile select is not
         * typed; read the two tables separately or add the relationship here first.
         */
        Relationships: [];
      };
      likes: {
        Row: {
          id: string;
          /**
           * The pair has a direction: swapping `from_profile` and `to_profile` describes a
           * different row. Both are plain strings, so the compiler does not notice a swap.
           */
          from_profile: string;
          to_profile: string;
          type: string;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          from_profile: string;
          to_profile: string;
          /**
           * Optional when writing yet never null when read: the server fills it when it is left
           * out. Unlike the nullable columns, it does not accept an explicit null.
           */
          type?: string;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          from_profile?: string;
          to_profile?: string;
          type?: string;
          created_at?: string | null;
        };
        Relationships: [];
      };
      matches: {
        Row: {
          id: string;
          /**
           * Two equal columns with no direction in the type. A query for one member's matches has
           * to look in both, and the other member is whichever column is not theirs: with
           * `profile_a` 'u1' and `profile_b` 'u2', member 'u2' is paired with 'u1'.
           */
          profile_a: string;
          profile_b: string;
          /**
           * Nullable, as `created_at` is, so sorting by either needs a rule for nulls. Postgres
           * puts them last in ascending order and first in descending order unless the query says
           * otherwise.
           */
          matched_at: string | null;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          profile_a: string;
          profile_b: string;
          matched_at?: string | null;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          profile_a?: string;
          profile_b?: string;
          matched_at?: string | null;
          created_at?: string | null;
        };
        Relationships: [];
      };
      match_user_state: {
        Row: {
          /**
           * State is held for a match and a user together, with no `id` of its own. Filter on both
           * columns when updating: `match_id` alone would reach the rows of both members.
           */
          match_id: string;
          user_id: string;
          /**
           * A timestamp rather than a flag: null means not hidden, and writing null through
           * `Update` clears the mark again.
           */
          hidden_at: string | null;
        };
        Insert: {
          match_id: string;
          user_id: string;
          hidden_at?: string | null;
        };
        Update: {
          match_id?: string;
          user_id?: string;
          hidden_at?: string | null;
        };
        Relationships: [];
      };
      messages: {
        Row: {
          id: string;
          match_id: string;
          sender_id: string;
          text: string | null;
          media_url: string | null;
          media_type: string | null;
          /**
           * Not nullable, unlike `created_at` in `matches` or `likes`, so messages can be sorted
           * or paged by it without a null case. Two messages may still share a timestamp; a stable
           * order needs `id` as a second key.
           */
          created_at: string;
          viewed_at: string | null;
          /**
           * `view_once`, `deleted` and `read` may each be null, so compare with `=== true` where
           * an unset flag must not count. A server filter for `deleted` equal to false also leaves
           * out the rows where it is null.
           */
          view_once: boolean | null;
          deleted: boolean | null;
          read: boolean | null;
        };
        Insert: {
          id?: string;
          match_id: string;
          sender_id: string;
          /**
           * Both `text` and `media_url` are optional, so the compiler accepts a message with
           * neither; a sender that needs one of them has to check for itself.
           */
          text?: string | null;
          media_url?: string | null;
          media_type?: string | null;
          created_at?: string;
          viewed_at?: string | null;
          view_once?: boolean | null;
          deleted?: boolean | null;
          read?: boolean | null;
        };
        Update: {
          id?: string;
          match_id?: string;
          sender_id?: string;
          text?: string | null;
          media_url?: string | null;
          media_type?: string | null;
          created_at?: string;
          viewed_at?: string | null;
          view_once?: boolean | null;
          deleted?: boolean | null;
          read?: boolean | null;
        };
        /**
         * Links messages to their match only. `sender_id` has no entry, so an embed of the
         * sender's profile is not typed and has to be looked up by id.
         */
        Relationships: [
          {
            foreignKeyName: 'messages_match_id_fkey';
            columns: ['match_id'];
            isOneToOne: false;
            referencedRelation: 'matches';
            referencedColumns: ['id'];
          },
        ];
      };
      blocks: {
        Row: {
          id: string;
          /**
           * Directional, as `likes` is: one row records one side blocking the other. To learn
           * whether either side blocked the other, a query has to test both orders of the two ids.
           */
          blocker_id: string;
          blocked_id: string;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          blocker_id: string;
          blocked_id: string;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          blocker_id?: string;
          blocked_id?: string;
          created_at?: string | null;
        };
        Relationships: [];
      };
      reports: {
        Row: {
          id: string;
          reporter_id: string;
          reported_id: string;
          reason: string | null;
          details: string | null;
          status: string | null;
          action_taken: string | null;
          reviewed_at: string | null;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          /**
           * Both ids are required and have the same type, so a swapped pair compiles and would
           * record the report the wrong way round. `status` and the review columns may be left out
           * when a report is created.
           */
          reporter_id: string;
          reported_id: string;
          reason?: string | null;
          details?: string | null;
          status?: string | null;
          action_taken?: string | null;
          reviewed_at?: string | null;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          reporter_id?: string;
          reported_id?: string;
          reason?: string | null;
          details?: string | null;
          status?: string | null;
          action_taken?: string | null;
          reviewed_at?: string | null;
          created_at?: string | null;
        };
        Relationships: [];
      };
      device_push_tokens: {
        Row: {
          /**
           * There is no `id` column; a row is addressed by its token. `profile_id` is an ordinary
           * column that an update may change, so one token's row can be moved to another profile.
           */
          token: string;
          profile_id: string;
          platform: string | null;
          updated_at: string | null;
        };
        Insert: {
          token: string;
          profile_id: string;
          platform?: string | null;
          updated_at?: string | null;
        };
        Update: {
          token?: string;
          profile_id?: string;
          platform?: string | null;
          updated_at?: string | null;
        };
        Relationships: [];
      };
      /**
       * Declares three columns only. Selecting any other column of this table through the typed
       * client is a type error until it is added to all three shapes.
       */
      calls: {
        Row: {
          id: string;
          match_id: string | null;
          caller_id: string | null;
        };
        /**
         * Every column is optional, so `{}` compiles. The match and the caller can also be null
         * when read, which a reader must handle before using either id.
         */
        Insert: {
          id?: string;
          match_id?: string | null;
          caller_id?: string | null;
        };
        Update: {
          id?: string;
          match_id?: string | null;
          caller_id?: string | null;
        };
        Relationships: [];
      };
      notifications: {
        Row: {
          id: string;
          profile_id: string;
          type: string | null;
          title: string | null;
          body: string | null;
          sender_id: string | null;
          match_id: string | null;
          /**
           * Separate from `match_id`, and either may be null, so code that opens a chat from a
           * notification cannot count on one particular id being set.
           */
          conversation_id: string | null;
          latest_message: string | null;
          read: boolean | null;
          /**
           * A count that can be null as well as 0: a sum over rows needs `?? 0`, since null cannot
           * be added under strict null checks.
           */
          unread_count: number | null;
          created_at: string | null;
          updated_at: string | null;
          /**
           * The text can be carried in two ways: as stored `title` and `body`, or as translation
           * keys with `i18n_params`. All of these are nullable, so a reader needs a fallback when
           * the keys are absent.
           */
          i18n_key: string | null;
          i18n_body_key: string | null;
          /**
           * `Json` admits a bare string, number or list as well as an object, so the value must be
           * narrowed to an object before a parameter is read by name.
           */
          i18n_params: Json | null;
        };
        Insert: {
          id?: string;
          profile_id: string;
          type?: string | null;
          title?: string | null;
          body?: string | null;
          sender_id?: string | null;
          match_id?: string | null;
          conversation_id?: string | null;
          latest_message?: string | null;
          read?: boolean | null;
          unread_count?: number | null;
          created_at?: string | null;
          updated_at?: string | null;
          i18n_key?: string | null;
          i18n_body_key?: string | null;
          i18n_params?: Json | null;
        };
        Update: {
          id?: string;
          profile_id?: string;
          type?: string | null;
          title?: string | null;
          body?: string | null;
          sender_id?: string | null;
          match_id?: string | null;
          conversation_id?: string | null;
          latest_message?: string | null;
          read?: boolean | null;
          unread_count?: number | null;
          created_at?: string | null;
          updated_at?: string | null;
          i18n_key?: string | null;
          i18n_body_key?: string | null;
          i18n_params?: Json | null;
        };
        Relationships: [];
      };
      verification_requests: {
        Row: {
          id: string;
          profile_id: string;
          type: string | null;
          /**
           * Typed as any string, since `Enums` below is empty: a misspelt status compiles, in a
           * write and in a comparison alike. The same goes for `type` and `auto_check_status`.
           */
          status: string | null;
          file_url: string | null;
          challenge_label: string | null;
          challenge_instruction: string | null;
          auto_check_status: string | null;
          auto_check_notes: string | null;
          rejection_reason: string | null;
          submitted_at: string | null;
          reviewed_at: string | null;
          reviewed_by: string | null;
        };
        Insert: {
          id?: string;
          /**
           * Only the owner is required. The columns for the check, the review and the rejection
           * may all be left out when a request is first stored and filled later through `Update`.
           */
          profile_id: string;
          type?: string | null;
          status?: string | null;
          file_url?: string | null;
          challenge_label?: string | null;
          challenge_instruction?: string | null;
          auto_check_status?: string | null;
          auto_check_notes?: string | null;
          rejection_reason?: string | null;
          submitted_at?: string | null;
          reviewed_at?: string | null;
          reviewed_by?: string | null;
        };
        Update: {
          id?: string;
          profile_id?: string;
          type?: string | null;
          status?: string | null;
          file_url?: string | null;
          challenge_label?: string | null;
          challenge_instruction?: string | null;
          auto_check_status?: string | null;
          auto_check_notes?: string | null;
          rejection_reason?: string | null;
          submitted_at?: string | null;
          reviewed_at?: string | null;
          reviewed_by?: string | null;
        };
        Relationships: [
          {
            /**
             * Covers `profile_id` only. `reviewed_by` has no entry, so the reviewer cannot be
             * embedded with types; should a second link to `profiles` be added, selects would have
             * to name the constraint to say which one they mean.
             */
            foreignKeyName: 'verification_requests_profile_id_fkey';
            columns: ['profile_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      users: {
        Row: {
          id: string;
          /**
           * Any string or null, so a role check should test for the exact role it needs and let
           * null fail it: `role === 'x'` is false for null, whereas `role !== 'x'` is true for it.
           */
          role: string | null;
        };
        /**
         * `id` is optional here but required in the insert of `profiles`, so the compiler does not
         * remind a caller to pass one.
         */
        Insert: {
          id?: string;
          role?: string | null;
        };
        Update: {
          id?: string;
          role?: string | null;
        };
        Relationships: [];
      };
      admin_logs: {
        Row: {
          id: string;
          admin_id: string | null;
          action: string | null;
          target_table: string | null;
          target_id: string | null;
          /**
           * Values are `unknown` rather than `Json`: a writer may pass an object without proving
           * each value to be JSON, but a reader has to narrow each one. Whatever `JSON.stringify`
           * drops, such as functions or undefined properties, does not reach the server.
           */
          details: { [key: string]: unknown } | null;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          admin_id?: string | null;
          action?: string | null;
          target_table?: string | null;
          target_id?: string | null;
          details?: { [key: string]: unknown } | null;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          admin_id?: string | null;
          action?: string | null;
          target_table?: string | null;
          target_id?: string | null;
          details?: { [key: string]: unknown } | null;
          created_at?: string | null;
        };
        Relationships: [];
      };
      admin_messages: {
        Row: {
          id: string;
          admin_id: string | null;
          /**
           * The recipient is nullable and optional, so a message without `user_id` compiles.
           * Filtering on a member's id does not return such rows.
           */
          user_id: string | null;
          title: string | null;
          message: string | null;
          type: string | null;
          read: boolean | null;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          admin_id?: string | null;
          user_id?: string | null;
          title?: string | null;
          message?: string | null;
          type?: string | null;
          read?: boolean | null;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          admin_id?: string | null;
          user_id?: string | null;
          title?: string | null;
          message?: string | null;
          type?: string | null;
          read?: boolean | null;
          created_at?: string | null;
        };
        Relationships: [];
      };
      live_messages: {
        Row: {
          id: string;
          /**
           * A room is known here only by its id: `Tables` has no entry for rooms, so nothing about
           * the room can be embedded with types.
           */
          room_id: string;
          /**
           * Nullable, so the author may be unknown. `anonymous` is a separate flag that can be set
           * while `user_id` is present: code that shows the author has to check the flag as well
           * as the id.
           */
          user_id: string | null;
          text: string | null;
          anonymous: boolean | null;
          deleted: boolean | null;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          room_id: string;
          user_id?: string | null;
          text?: string | null;
          anonymous?: boolean | null;
          deleted?: boolean | null;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          room_id?: string;
          user_id?: string | null;
          text?: string | null;
          anonymous?: boolean | null;
          deleted?: boolean | null;
          created_at?: string | null;
        };
        Relationships: [];
      };
      live_gifts: {
        Row: {
          id: string;
          room_id: string;
          /**
           * Shares its type with `code` in `live_gift_catalog`, but no relationship ties them
           * together for the client. The name and picture of a gift need a separate lookup, which
           * may find nothing.
           */
          gift_code: string | null;
          sender_id: string | null;
          /**
           * Stored on the gift row as well as in the catalog, so the two can differ, for instance
           * after a catalog price changes. A total of past gifts should add up this column and
           * treat null explicitly.
           */
          credits_cost: number | null;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          room_id: string;
          gift_code?: string | null;
          sender_id?: string | null;
          credits_cost?: number | null;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          room_id?: string;
          gift_code?: string | null;
          sender_id?: string | null;
          credits_cost?: number | null;
          created_at?: string | null;
        };
        Relationships: [];
      };
      live_gift_catalog: {
        Row: {
          /**
           * The catalog's identifier is text named `code`, not `id`, so lookups filter on that
           * column. It is the only column here that cannot be null when read.
           */
          code: string;
          name: string | null;
          credits_cost: number | null;
          icon: string | null;
          image_url: string | null;
          animation: string | null;
          /**
           * Nullable: a query for `active` equal to true leaves out the null rows, while excluding
           * only false in app code would keep them.
           */
          active: boolean | null;
        };
        Insert: {
          code?: string;
          name?: string | null;
          credits_cost?: number | null;
          icon?: string | null;
          image_url?: string | null;
          animation?: string | null;
          active?: boolean | null;
        };
        Update: {
          code?: string;
          name?: string | null;
          credits_cost?: number | null;
          icon?: string | null;
          image_url?: string | null;
          animation?: string | null;
          active?: boolean | null;
        };
        Relationships: [];
      };
      events: {
        Row: {
          id: string;
          creator_id: string | null;
          title: string | null;
          description: string | null;
          category: string | null;
          /**
           * The date and the time are separate strings, and either may be null when read. Joining
           * them into one moment needs a case for a missing time, and these types name no time
           * zone.
           */
          event_date: string | null;
          event_time: string | null;
          city: string | null;
          state: string | null;
          country: string | null;
          image_url: string | null;
          max_attendees: number | null;
          is_official: boolean | null;
          latitude: number | null;
          longitude: number | null;
          created_at: string | null;
        };
        /**
         * Stricter than `Row`: the creator, the title and the date must be present and not null,
         * although a row that is read may hold null in each. Omitting `title` therefore fails when
         * compiling, while a reader still has to handle a null title.
         */
        Insert: {
          id?: string;
          creator_id: string;
          title: string;
          description?: string | null;
          category?: string | null;
          event_date: string;
          event_time?: string | null;
          city?: string | null;
          state?: string | null;
          country?: string | null;
          image_url?: string | null;
          max_attendees?: number | null;
          is_official?: boolean | null;
          latitude?: number | null;
          longitude?: number | null;
          created_at?: string | null;
        };
        /**
         * Leaves out `id`, `creator_id` and `created_at`, so a typed update cannot reassign an
         * event or rewrite its origin. The id belongs in the filter, not in the changed values.
         * `title` and `event_date` accept null here, although an insert refuses it.
         */
        Update: {
          title?: string | null;
          description?: string | null;
          category?: string | null;
          event_date?: string | null;
          event_time?: string | null;
          city?: string | null;
          state?: string | null;
          country?: string | null;
          image_url?: string | null;
          max_attendees?: number | null;
          is_official?: boolean | null;
          latitude?: number | null;
          longitude?: number | null;
        };
        Relationships: [];
      };
      event_attendees: {
        Row: {
          /**
           * The event and the user together identify an attendance, as there is no `id` column. An
           * update or delete filtered by `event_id` alone would touch every attendee of that
           * event.
           */
          event_id: string;
          user_id: string;
          status: string;
          created_at: string | null;
        };
        Insert: {
          event_id: string;
          user_id: string;
          /**
           * Required, so a new attendance has to state its status: unlike `type` in `likes`, no
           * server default is assumed.
           */
          status: string;
          created_at?: string | null;
        };
        /**
         * Only the status can change. Moving an attendance to another event or user takes a delete
         * and an insert, since neither id is accepted here.
         */
        Update: {
          status?: string;
        };
        Relationships: [];
      };
      live_settings: {
        Row: {
          /**
           * A number, whereas the other tables that have an `id` use strings: a filter with '1' in
           * place of 1 does not compile.
           */
          id: number;
          live_enabled: boolean | null;
          public_live_rooms_enabled: boolean | null;
          private_live_enabled: boolean | null;
          /**
           * Null means that no minimum is stored, which is not the same as 0. In JavaScript `age
           * >= null` compares with 0 and so lets every age through; the null case has to be
           * handled on purpose.
           */
          min_age_to_use: number | null;
          require_verified_to_broadcast: boolean | null;
        };
        Insert: {
          id?: number;
          live_enabled?: boolean | null;
          public_live_rooms_enabled?: boolean | null;
          private_live_enabled?: boolean | null;
          min_age_to_use?: number | null;
          require_verified_to_broadcast?: boolean | null;
        };
        Update: {
          id?: number;
          live_enabled?: boolean | null;
          public_live_rooms_enabled?: boolean | null;
          private_live_enabled?: boolean | null;
          min_age_to_use?: number | null;
          require_verified_to_broadcast?: boolean | null;
        };
        Relationships: [];
      };
      stories: {
        Row: {
          id: string;
          user_id: string;
          media_url: string | null;
          media_type: string | null;
          caption: string | null;
          duration_seconds: number | null;
          created_at: string | null;
          /**
           * Expiry and deletion are separate timestamps, each nullable. A row may be past
           * `expires_at` with `deleted_at` still null, so a list of current stories has to test
           * both, and needs a rule for a null expiry.
           */
          expires_at: string | null;
          deleted_at: string | null;
          music_url: string | null;
          music_title: string | null;
          music_artist: string | null;
          music_cover_url: string | null;
          music_start_second: number | null;
          music_duration_seconds: number | null;
          /**
           * Position and scale are nullable separately, so a reader needs a default for each. Use
           * `??` rather than `||`: 0 is a usable position, and `||` would replace it.
           */
          music_sticker_x: number | null;
          music_sticker_y: number | null;
          music_sticker_scale: number | null;
          media_fit: string | null;
          media_scale: number | null;
          media_x: number | null;
          media_y: number | null;
        };
        Insert: {
          id?: string;
          /**
           * Only the owner is required: a story without media compiles, so the caller has to have
           * the uploaded file's address in hand before inserting.
           */
          user_id: string;
          media_url?: string | null;
          media_type?: string | null;
          caption?: string | null;
          duration_seconds?: number | null;
          created_at?: string | null;
          expires_at?: string | null;
          deleted_at?: string | null;
          music_url?: string | null;
          music_title?: string | null;
          music_artist?: string | null;
          music_cover_url?: string | null;
          music_start_second?: number | null;
          music_duration_seconds?: number | null;
          music_sticker_x?: number | null;
          music_sticker_y?: number | null;
          music_sticker_scale?: number | null;
          media_fit?: string | null;
          media_scale?: number | null;
          media_x?: number | null;
          media_y?: number | null;
        };
        Update: {
          id?: string;
          user_id?: string;
          media_url?: string | null;
          media_type?: string | null;
          caption?: string | null;
          duration_seconds?: number | null;
          created_at?: string | null;
          expires_at?: string | null;
          deleted_at?: string | null;
          music_url?: string | null;
          music_title?: string | null;
          music_artist?: string | null;
          music_cover_url?: string | null;
          music_start_second?: number | null;
          music_duration_seconds?: number | null;
          music_sticker_x?: number | null;
          music_sticker_y?: number | null;
          music_sticker_scale?: number | null;
          media_fit?: string | null;
          media_scale?: number | null;
          media_x?: number | null;
          media_y?: number | null;
        };
        Relationships: [];
      };
      story_views: {
        Row: {
          id: string;
          /**
           * A view joins a story and a viewer, both required when inserting. The types do not rule
           * out two rows for the same pair, so a count of distinct viewers should not rest on the
           * number of rows alone.
           */
          story_id: string;
          viewer_id: string;
          created_at: string | null;
        };
        Insert: {
          id?: string;
          story_id: string;
          viewer_id: string;
          created_at?: string | null;
        };
        Update: {
          id?: string;
          story_id?: string;
          viewer_id?: string;
          created_at?: string | null;
        };
        Relationships: [];
      };
    };
    /**
     * A mapped type over `never` has no keys, so no view name is accepted. The client's schema
     * type still expects the property, which is why it is written out while empty.
     */
    Views: { [_ in never]: never };
    /**
     * Argument names are part of the call: the API matches a procedure by the names in the JSON
     * body, so a key such as `p_other` has to equal the server's parameter exactly. Renaming one
     * here alone compiles, and the call then fails at run time.
     */
    Functions: {
      /**
       * `Record<string, never>` stands for no arguments: `{}` fits, and an object with any value
       * in it does not. The `unknown` reply cannot be used until a reader has narrowed it.
       */
      active_boost_ids: { Args: Record<string, never>; Returns: unknown };
      rewind_last_swipe: { Args: Record<string, never>; Returns: unknown };
      /**
       * Both arguments are optional, so either can be left out and the server's own default
       * applies. Neither accepts null, unlike `p_fraud` and `p_reason` in the next procedure.
       */
      admin_list_referrals: { Args: { p_status?: string; p_limit?: number }; Returns: unknown };
      admin_set_referral_status: {
        Args: {
          p_id: string;
          p_status: string;
          /**
           * May be omitted or sent as null, and the two differ: an omitted argument takes the
           * procedure's default, a null one is passed on as null.
           */
          p_fraud?: boolean | null;
          p_reason?: string | null;
        };
        Returns: unknown;
      };
      attribute_referral: {
        Args: { p_code: string };
        /**
         * The one reply with a fixed shape; it is still only a claim to the compiler. With
         * `raiseRefusal`, `{ ok: false, error: 'used' }` raises an ApiRefusal whose reason is
         * 'used', while null, or an object without `ok`, passes as no refusal, so a caller has to
         * handle those before reading `welcome_credits`.
         */
        Returns: { ok?: boolean; error?: string; welcome_credits?: number } | null;
      };
      close_pre_match_thread: { Args: { p_other: string }; Returns: unknown };
      get_likes_received: { Args: { p_limit?: number }; Returns: unknown };
      get_live_settings: { Args: Record<string, never>; Returns: unknown };
      get_my_referral_summary: { Args: Record<string, never>; Returns: unknown };
      /**
       * Takes a list, so one call can cover many members. The argument is `target_ids`, without
       * the `p_` prefix of most procedures here.
       */
      get_online_statuses: { Args: { target_ids: string[] }; Returns: unknown };
      get_profile_visitors: { Args: { p_limit?: number }; Returns: unknown };
      get_referral_leaderboard: { Args: Record<string, never>; Returns: unknown };
      get_profile_map_info: { Args: { target_id: string }; Returns: unknown };
      mark_pre_match_seen: { Args: { p_other: string }; Returns: unknown };
      /**
       * This procedure and `send_pre_match_message` name the other member `p_recipient`, while the
       * thread, seen and close procedures use `p_other`. The names cannot be swapped, even though
       * both hold an id.
       */
      pre_match_status: { Args: { p_recipient: string }; Returns: unknown };
      pre_match_thread: { Args: { p_other: string }; Returns: unknown };
      pre_match_conversations: { Args: Record<string, never>; Returns: unknown };
      record_profile_view: { Args: { p_owner: string }; Returns: unknown };
      send_live_comment: {
        /**
         * Leaving out `p_anonymous` gives the procedure's default; null is not accepted. The
         * arguments carry no author, unlike an insert into `live_messages`, which can set
         * `user_id`.
         */
        Args: { p_room_id: string; p_text: string; p_anonymous?: boolean };
        Returns: unknown;
      };
      send_pre_match_message: { Args: { p_recipient: string; p_text: string }; Returns: unknown };
      /**
       * Takes the same single argument as `delete_chat_keep_match`, so calling one in place of the
       * other compiles; only the name tells them apart.
       */
      clear_chat_messages: { Args: { p_match_id: string }; Returns: unknown };
      delete_chat_keep_match: { Args: { p_match_id: string }; Returns: unknown };
    };
    /**
     * Empty, so columns such as `status` and `type` are plain strings in every table, and their
     * allowed values have to be checked by the code that reads them.
     */
    Enums: { [_ in never]: never };
    CompositeTypes: { [_ in never]: never };
  };
};

/**
 * Shortens the lookups below and limits their parameter to declared table names: `Tables<'photo'>`
 * does not compile, `Tables<'photos'>` does.
 */
type PublicTables = Database['public']['Tables'];

/** A table's row as read. */
export type Tables<T extends keyof PublicTables> = PublicTables[T]['Row'];
/**
 * The shape to build before an insert. `TablesInsert<'photos'>` accepts `{ profile_id: 'p1' }` and
 * refuses `{ url: 'x' }`, because the owner is missing.
 */
export type TablesInsert<T extends keyof PublicTables> = PublicTables[T]['Insert'];
/**
 * The shape of a partial change. `TablesUpdate<'event_attendees'>` is just `{ status?: string }`.
 * An empty object fits as well, so a caller that builds its changes step by step should check that
 * there is something to send.
 */
export type TablesUpdate<T extends keyof PublicTables> = PublicTables[T]['Update'];
