// Guide texts: Content Creation (first part).

export const ARTICLES = {
  // Offer Video Creation And Editing Services
  '1641857272_08e9a8fc88': {
    tagline: 'Cut raw footage into videos people actually watch, for creators, brands and small businesses.',
    body: `
Video is everywhere: YouTube channels, short social clips, online courses, product demos, wedding films and company training. Most people who need video have no time or skill to edit it. That makes editing one of the most in-demand creative services online, and it can be done entirely remotely: the client uploads footage, you send back a finished video.

## Kinds of work

- **YouTube editing**: cutting long recordings, adding titles, music, b-roll and pacing that keeps viewers watching.
- **Short-form clips**: vertical videos for TikTok, Reels and Shorts, often cut from longer content, with captions.
- **Business videos**: explainers, testimonials, product demos, event highlights.
- **Motion graphics**: animated titles, logos and infographics.
- **Podcast video**: multi-camera edits of recorded conversations.

## Skills you need

Editing software skills are essential. DaVinci Resolve is free and professional-grade; Premiere Pro and Final Cut Pro are common in agencies. Just as important is storytelling: knowing what to cut, when to change shots and how to keep energy up. Learn basic colour correction, audio clean-up and captioning, since those separate amateur edits from professional ones.

A reasonably powerful computer, a large external drive and good headphones are the minimum kit. Cloud storage or fast transfer tools are needed for receiving footage.

## Where to find clients

Upwork and Fiverr have constant demand for YouTube and short-form editors. Many creators hire editors through their own communities, so engaging genuinely in creator forums and groups helps. Local businesses often need simple promotional videos and testimonials. Agencies hire freelance editors when they are busy.

## How to start

1. Edit three sample videos: a talking-head YouTube video, a short vertical clip and a short promo. Free stock footage works if you have none.
2. Create a one-minute showreel of your best moments.
3. Offer a clear package, for example "up to 15 minutes of footage edited into a 10-minute video with captions, two revision rounds".
4. Agree turnaround times and file delivery methods in advance.
5. Ask every satisfied client for a testimonial and a referral.

## Pitfalls

Scope creep is constant: "one more small change" adds hours. Define revisions in writing. Use only music and stock footage with the right licences, or videos get blocked or claimed. Back up footage until the project is paid and closed. And watch your pricing: per-minute rates can look fine until you count the raw hours of footage you must review.

> Clients remember editors who understand their audience. Watch the client's past videos before you start, and match their style.
`,
    links: [
      ['https://www.blackmagicdesign.com/products/davinciresolve', 'DaVinci Resolve: free video editor'],
      ['https://www.upwork.com', 'Upwork: video editing jobs'],
      ['https://www.fiverr.com', 'Fiverr: sell editing packages'],
    ],
    related: ['1641904208_942c79daa1', '1641857263_31e0116572', '1641610326_981d4054b2'],
  },

  // Travel Writer
  '1641639637_6435eb4748': {
    tagline: 'Write about places so vividly that readers want to go, and learn where the paid work really is.',
    body: `
Travel writing sounds like a dream job: paid to explore and write about it. The reality is more varied. Few writers are sent on luxury trips. Most travel writers combine several kinds of work: articles for magazines and websites, guidebook updates, content for tourism boards and hotels, their own blog, and often photography. The common skill is making a place come alive on the page while giving readers useful information.

## Kinds of travel writing

- **Destination features**: longer stories built around an experience or theme.
- **Service pieces**: "48 hours in Lisbon", "best beaches in Crete", practical and list-based.
- **Guidebooks**: research-heavy updates of prices, opening times and recommendations.
- **Content marketing**: writing for hotels, airlines, tour operators and tourism boards.
- **Personal blogs and newsletters**, which can earn from affiliate links and partnerships.

## Skills you need

Strong writing with concrete detail: the smell of the market, the name of the café owner, the price of the ferry. Research skills and accuracy, because readers rely on your information. Pitching ability, since most magazine work starts with a short email proposing a story. Photography is a valuable extra; many editors prefer writers who can supply images.

## You don't need to travel far

Some of the best travel stories are about your own region. You know the hidden places, the local food and the best time to visit, which visitors' guides often get wrong. Start with where you live.

## How to start

1. Write three sample pieces about places you know well, in different styles.
2. Start a simple blog or portfolio site to host them.
3. Read the publications you want to write for, and note which sections accept freelancers.
4. Pitch a focused idea with a clear angle: not "Portugal", but "the Lisbon neighbourhoods locals eat in".
5. Follow up politely after two weeks, then pitch the idea elsewhere.

## Where to find work

Travel sites such as Matador Network accept contributors, and many city and regional magazines pay for local content. Content agencies need writers for tourism and hospitality clients. Medium and your own newsletter can build an audience while you pitch.

## Pitfalls

Don't accept "free trips" that require glowing coverage without disclosure; your readers' trust is your most valuable asset. Check facts, prices and opening hours before submitting. Keep your receipts, since travel for work may be tax deductible in some countries. And don't quit your job after one published piece: travel writing builds slowly.
`,
    links: [
      ['https://matadornetwork.com', 'Matador Network'],
      ['https://www.lonelyplanet.com', 'Lonely Planet: travel guides'],
      ['https://medium.com', 'Medium: publish and build readers'],
    ],
    related: ['1641904210_8ab88f4a5f', '1641743348_177d966daa', '1641610323_7d206dc943'],
  },

  // Click And Sell Photos (prints and direct clients)
  '1641702815_4b88662469': {
    tagline: 'Beyond stock sites: sell prints, photo packs and local photography services at fair prices.',
    body: `
Stock agencies pay per download, and rates keep falling. Many photographers earn more by selling directly: framed prints, digital wallpapers and presets, photo sessions for local clients, and licences negotiated with businesses. This guide covers those routes. The sister guide on stock photography covers agencies in detail.

## Selling prints

Landscape, travel, wildlife and city photos sell well as wall art. Print-on-demand sites such as Fine Art America print, frame and ship your photos when someone orders. With SmugMug or a similar portfolio service, you can run your own print shop with your own prices and brand. Local markets, cafés and craft fairs are excellent places to sell prints in person, often of local scenes.

## Selling digital products

- **Lightroom presets** that recreate your editing style.
- **Phone wallpapers and photo packs** for creators and designers.
- **Texture and background packs** for designers.
- **Guides** teaching your techniques.

Platforms like Etsy and Gumroad make selling digital files simple.

## Local photography services

Families, small businesses, estate agents, restaurants and event organisers all need photos. A local client can pay more for one afternoon than a stock portfolio earns in months. Product photography for online shops is a steady niche that can even be done by post: clients send products and you send back images.

## Licensing directly

Tourism boards, magazines and local companies sometimes want a photo you have already taken. If your images are well-tagged on your site and easy to find, they may contact you directly. Learn how to quote for usage: size, duration, region and medium all affect the price.

## How to start

1. Build a clean portfolio site showing your best 20 to 30 images in a consistent style.
2. Order prints of your top images from a lab to check colour and quality.
3. Choose one direct route to start, such as prints or local services, rather than all at once.
4. Show your work where buyers are: local Facebook groups, Instagram, markets.
5. Create simple price lists for prints, sessions and licences.

## Pitfalls

Cheap printing ruins good photos; always test print quality. Use written contracts for client sessions covering delivery times, usage and payment. Get model releases for commercial use of people. Watermarks help little and can spoil your portfolio; clear copyright notices and image monitoring are more useful. And don't undervalue your time: editing often takes longer than shooting.
`,
    links: [
      ['https://fineartamerica.com', 'Fine Art America: sell prints'],
      ['https://www.smugmug.com', 'SmugMug: portfolio and print sales'],
      ['https://gumroad.com', 'Gumroad: sell presets and digital packs'],
    ],
    related: ['1689923891_9b4f0310ce', '1641743348_177d966daa', '1689923891_5c67d0acb9'],
  },

  // Create A Viral Website
  '1641731141_a0b2908b96': {
    tagline: 'Build a site around highly shareable content, and understand why virality alone is not a business.',
    body: `
A viral website publishes content designed to be shared: surprising lists, quizzes, heart-warming stories, funny images, interactive tools. When a piece spreads across social media, traffic can jump from hundreds to hundreds of thousands of visitors in a day, and ad revenue jumps with it. Sites like BuzzFeed built empires on this model, but it has become much harder, and it pays to understand why.

## How these sites earn

- **Display advertising**, paid per thousand views. Viral traffic is often mobile, international and short-lived, so earnings per visitor can be low.
- **Affiliate links** in gift guides and product lists.
- **Sponsored content** once the site has a large audience.
- **Email lists** built from viral visitors, which are worth more than the visits themselves.

## What makes content shareable

People share things that express who they are or help their friends. Strong emotions, such as awe, humour, surprise and nostalgia, drive sharing. So does usefulness: a clever calculator, a map, a surprising fact about their city. Quizzes and interactive pieces invite comments and comparisons. Headlines matter, but content that disappoints readers makes people stop clicking.

## Skills you need

Fast, engaging writing; a feel for internet culture; basic design for images; and social media skills to seed content in the right places. Data skills help a lot: you need to see which pieces take off and why, and make more of them quickly.

## How to start

1. Choose a theme rather than "everything", such as local history, animals, science facts or a fan community.
2. Publish twenty pieces of different formats: lists, quizzes, short stories, tools.
3. Share each where the audience already is: relevant subreddits and groups (following their rules), Pinterest and your own social accounts.
4. Measure shares and time on page, and double down on the formats that work.
5. Add an email sign-up to every page.

## Pitfalls

Social platforms change their algorithms often; sites that depended on one platform have collapsed overnight. Clickbait headlines, copied content and stolen images lead to bans, legal problems and angry readers. Ad networks reject sites with misleading content. Fake news and hoaxes are not harmless: they can break platform rules and the law. And viral spikes fade quickly, so the goal is to convert a one-time visitor into a returning reader.

> Plan content that people will still find useful in a year. Evergreen pieces keep earning after the viral moment is gone.
`,
    links: [
      ['https://trends.google.com', 'Google Trends: what people search now'],
      ['https://www.google.com/adsense/start/', 'Google AdSense: display ads'],
      ['https://www.reddit.com', 'Reddit: communities (follow each one\'s rules)'],
    ],
    related: ['1641904210_8ab88f4a5f', '1641731137_56f91de7f4', '1641741585_1aac90dbdc'],
  },

  // Smartphone Photography
  '1641743348_177d966daa': {
    tagline: 'The camera in your pocket is good enough to earn with, if you learn light, composition and editing.',
    feedback: true,
    body: `
Modern phones take excellent photos. Many of the images you see on social media, in online shops and even on stock sites were shot on phones. If you learn to use yours well, it can be the start of paid work: product photos for small shops, social media content for local businesses, stock images or your own Instagram presence.

## The skills that matter

**Light.** The biggest difference between amateur and professional photos is light. Shoot near a window for soft, flattering light. Avoid harsh midday sun on faces; golden hour, just after sunrise and before sunset, is magic for outdoor shots.

**Composition.** Turn on your camera's grid. Place the subject on a third line, leave space where it is looking, and clear clutter from the background. Get lower or higher than eye level to make a shot more interesting.

**Stability and focus.** Hold the phone with both hands, tap to focus, and lower the exposure slightly if highlights look burnt. A small tripod makes product and low-light shots much sharper.

**Editing.** Good editing makes photos consistent and polished. Snapseed and Lightroom Mobile are powerful and easy to learn. Aim for natural colours and adjust light, contrast and white balance before any filter.

## Ways to earn

- **Product photos** for online sellers on Etsy, eBay or small web shops.
- **Social media content** for cafés, salons and shops, often as a monthly package.
- **Stock photography** on sites that accept phone images.
- **Your own audience** on Instagram, leading to brand collaborations.
- **Teaching**: workshops for people who want better photos of their children or products.

## How to start

1. Practise daily for a month with one theme: food, portraits, products, streets.
2. Learn to edit consistently and build a portfolio of 20 strong images.
3. Offer a discounted shoot to three local businesses in exchange for testimonials.
4. Create simple packages, for example "15 edited product photos on a white background".

## Pitfalls

Digital zoom destroys quality; move closer instead. Keep the lens clean: a fingerprint is the most common cause of hazy photos. Ask permission before photographing people, and get releases for commercial use. Back up your photos automatically. And don't undercharge because "it's only a phone": clients pay for the result.

Get [Snapseed for Android](market://details?id=com.niksoftware.snapseed) to start editing on your phone today.
`,
    links: [
      ['https://lightroom.adobe.com', 'Adobe Lightroom'],
      ['https://submit.shutterstock.com', 'Shutterstock Contributor'],
    ],
    related: ['1641702815_4b88662469', '1689923891_9b4f0310ce', '1641743342_c00ae4e801'],
  },

  // Sell A Video Course On Udemy
  '1641904215_176526c8a0': {
    tagline: 'Package what you know into a video course and reach students on one of the largest learning marketplaces.',
    body: `
Udemy is an online marketplace for video courses on almost any subject: programming, design, photography, business, music, cooking. Instructors create and upload courses, and Udemy brings the students, handles payments and frequently runs promotions. It is one of the easiest ways to start selling knowledge online without building your own audience first.

## How instructors earn

Revenue depends on how the student found your course. Sales through your own instructor coupons and links earn you a much larger share than sales through Udemy's own marketing, and there is also income from Udemy's subscription plans. The platform sets most prices and discounts, which means courses often sell for low amounts during sales. Read the current instructor terms, because the revenue shares have changed over the years.

## Choosing a topic

The best topics combine demand and your real expertise. Search Udemy for your idea: if there are many popular courses, demand exists, and your job is to offer a clearer, more up-to-date or more focused version. Narrow is good: "Excel for small business bookkeeping" beats "Excel for everyone". Look at students' reviews of competing courses for gaps you can fill.

## Planning and recording

1. Outline the course as a path: what can a student do at the end of each section?
2. Keep lectures short, typically 3 to 10 minutes each, with practical examples.
3. Record screen lessons with OBS Studio, which is free, or use a camera for talking-head and hands-on topics.
4. Audio quality matters more than video: use a decent microphone in a quiet room.
5. Add exercises, downloadable resources and quizzes.

Udemy has quality guidelines for video and audio, and a review process before publishing.

## Launching

Publish with a clear title, a promise in the subtitle and a promotional video showing what students will learn. Share your coupon links with your email list, social followers and communities where you already help people. Early reviews strongly affect how Udemy promotes your course, so take care of your first students.

## Pitfalls

Don't spend months on the perfect course before testing interest; a shorter first version with great reviews is better. Expect low per-sale income because of promotions. Answer student questions quickly, since neglected Q&A sections lead to bad reviews. Keep your content current, particularly for software topics. And consider hosting a version on your own platform too, so your income does not depend on one marketplace.
`,
    links: [
      ['https://www.udemy.com/teaching/', 'Teach on Udemy'],
      ['https://obsproject.com', 'OBS Studio: free screen recording'],
    ],
    related: ['1641639437_2ec2674983', '1641702831_69315ebc36', '1641904208_942c79daa1'],
  },

  // Sell PLR
  '1641904218_c21383b128': {
    tagline: 'Create content others are allowed to rebrand and resell, and learn how private label rights really work.',
    body: `
PLR stands for private label rights. A PLR product is content, such as an ebook, articles, templates, course videos or social media posts, sold with a licence that lets the buyer edit it, put their own name on it and use it in their business. Busy coaches, marketers and bloggers buy PLR as a starting point rather than writing everything from zero. As a creator, you can sell the same product to many buyers.

## What sells as PLR

- **Ebooks and reports** on health, personal development, business and parenting.
- **Email sequences** and social media post packs.
- **Planners, journals and worksheets**, editable in Canva.
- **Course materials**: slides, scripts and workbooks.
- **Article packs** in a niche, for bloggers.

## The licence is the product

Your licence terms decide what buyers may do, and clear terms build trust. Typical points include whether buyers may claim authorship, edit the content, sell it as is, give it away, or pass on PLR rights to others. Many sellers limit the number of licences sold per product, which keeps the content more valuable. Write your terms in plain language and include them with every download.

## Skills you need

Clear, well-researched writing and neat design. Your buyers will put their name on your work, so quality must be high and facts accurate. Knowing your buyers' businesses helps: a life coach needs different content from a fitness blogger.

## How to start

1. Choose one niche and the format its businesses use most, such as email sequences for fitness coaches.
2. Create a high-quality pack, with editable files (Word, Google Docs, Canva templates).
3. Write a clear licence and a short guide on how to customise the pack.
4. Sell on your own site or on platforms like Gumroad, and build an email list of buyers.
5. Release new packs regularly; repeat customers are the core of PLR businesses.

## Pitfalls

Never sell content you don't own outright: copied text, AI output you haven't checked, or images without licences. Avoid health and finance claims that could mislead buyers' customers. Low-quality PLR has a bad reputation, and cheap bundles of outdated content flood the market; compete on quality, not quantity. Buyers should also know that publishing PLR content unchanged can look like duplicate content; encourage them to edit it.

> Include a "how to make this your own" checklist with every pack. Buyers who succeed come back.
`,
    links: [
      ['https://gumroad.com', 'Gumroad: sell digital products'],
      ['https://www.copyright.gov', 'U.S. Copyright Office: basics'],
      ['https://www.canva.com', 'Canva: editable templates'],
    ],
    related: ['1689923891_0a8c37fbfb', '1641741591_f73c7a0dae', '1641857268_8c5657fd52'],
  },

  // Sell A Service On Fiverr
  '1641857263_31e0116572': {
    tagline: 'Package a skill into a clear "gig" with a fixed price, and let buyers come to you.',
    extras: [
      {
        file: 'gig-checklist.html',
        linkText: 'Open the gig setup checklist',
        title: 'Gig setup checklist',
        intro: 'Use this before publishing each gig. A clear gig saves you from messages asking what you actually do.',
        items: [
          'The title says exactly what the buyer gets, in the words buyers search for.',
          'Three packages with clear differences in scope, not only in price.',
          'Delivery times you can keep during a busy week.',
          'A set number of revisions for each package.',
          'A gallery image that shows your real work and reads well on a phone.',
          'A description that starts with the buyer\'s problem, not your life story.',
          'Requirements questions so buyers send everything you need at the start.',
          'An FAQ answering the three questions you get most.',
          'Tags that match how buyers search.',
          'Notifications on, so you reply to messages within hours.',
        ],
      },
    ],
    body: `
Fiverr is a marketplace where freelancers sell services as ready-made packages called gigs: "I will design a minimalist logo", "I will edit your podcast episode", "I will write five product descriptions". Buyers browse, choose a package and pay upfront; Fiverr holds the money until you deliver. It suits people who like clear, repeatable work and don't want to write proposals for every job.

## How it works

You create gigs with up to three packages, usually Basic, Standard and Premium, each with a price, delivery time and number of revisions. Fiverr takes a commission from each order. New sellers appear less often in search at first; as you complete orders with good reviews and on-time delivery, you can reach higher seller levels with more visibility.

## Choosing what to sell

Browse Fiverr categories for your skill and study the top gigs. Popular areas include graphic design, writing and translation, video editing, voice-over, web development and digital marketing. A narrow, clear gig stands out: "I will design a YouTube thumbnail for gaming channels" is easier to find and trust than "I will do any graphic design".

## How to start

1. Complete your profile with a clear photo, a short description and your skills.
2. Create two or three focused gigs rather than ten vague ones.
3. Use strong gallery images or a short video showing real examples.
4. Price your first gig modestly to win early reviews, then raise prices step by step.
5. Respond quickly to messages; response time affects your ranking.
6. Deliver on time, every time, and communicate if anything changes.

## Pitfalls

Unclear packages lead to buyers expecting far more than they paid for. Write exactly what is included and what costs extra. Never ask buyers to pay outside Fiverr or share contact details against the rules; accounts get banned for it. Protect yourself with clear revision limits. Don't compete on price alone: the cheapest gigs attract the most demanding buyers. And remember that Fiverr's fees and rules can change; build a portfolio and reputation you can take elsewhere too.

> Use the requirements form to collect everything you need at the start. Missing information is the main cause of late deliveries.
`,
    links: [
      ['https://www.fiverr.com/start_selling', 'Fiverr: start selling'],
      ['https://www.fiverr.com', 'Fiverr marketplace'],
    ],
    related: ['1641857272_08e9a8fc88', '1641610290_881a52661d', '1641742752_e0058f46ef'],
  },

  // Sell Websites On Flippa
  '1641904212_d62f3d46e7': {
    tagline: 'Build or improve websites and online businesses, then sell them to buyers looking for ready income.',
    body: `
Websites are assets. A blog with steady traffic, a small online shop or an app with paying users can be sold, often for a multiple of its monthly profit. Flippa is the best-known marketplace for these sales, from small starter sites to businesses worth millions. Some people build sites only to sell them; others sell a project when they want to move on.

## What buyers look for

- **Proven, stable income**, ideally over at least 12 months, with evidence.
- **Diverse traffic sources**, not only one social platform or one search keyword.
- **Low time requirements**, so a new owner can run it easily.
- **Clean history**: no penalties, no copied content, clear ownership of everything sold.
- **Growth potential** the buyer can see and act on.

## How valuation works

Sites with profit usually sell for a multiple of monthly net profit. The multiple depends on age, stability, niche, traffic quality and how much work the site needs. Flippa offers a free valuation tool, and looking at completed sales in your category gives a realistic picture. Starter sites with little income sell mostly on potential and design, usually for modest amounts.

## How to prepare a site for sale

1. Keep clean records: revenue, costs, traffic analytics and screenshots of payments.
2. Document how the site runs: hosting, plugins, suppliers, content schedule.
3. Fix technical issues and speed problems.
4. Make sure you own everything: domain, content, images, social accounts.
5. Remove any dependency on you personally, such as your name as the brand.

## Listing and selling

Write an honest listing with clear numbers. Answer buyer questions quickly and openly; serious buyers will ask for proof of income and traffic. Use an escrow service for the payment. Plan the handover carefully: transferring the domain, hosting, files and accounts, and often a few weeks of support for the buyer.

## Pitfalls

Never exaggerate income or traffic; it is dishonest, and it can be illegal. Watch out for scam buyers who want to move off the platform or skip escrow. Don't sell a site you have just built with no history for an unrealistic price. And remember marketplace fees and taxes when calculating what you will actually receive.

## As a buyer

The same checks apply in reverse. Verify every claim, ask for analytics access, and check the site's history on web archives before buying.
`,
    links: [
      ['https://flippa.com', 'Flippa: buy and sell online businesses'],
      ['https://www.escrow.com', 'Escrow.com: secure payments'],
    ],
    related: ['1641731137_56f91de7f4', '1641639437_3391dfa315', '1641904210_8ab88f4a5f'],
  },

  // Start A Blog
  '1641904210_8ab88f4a5f': {
    tagline: 'Pick a focus, publish steadily, and turn readers into income over months, not days.',
    feedback: true,
    extras: [
      {
        file: 'checklist.html',
        linkText: 'Open the blog launch week checklist',
        title: 'Launch week checklist',
        intro: 'A blog launch is quiet. That is fine. Use the first week to build the base that everything else stands on.',
        items: [
          'Domain name registered, short and easy to say out loud.',
          'Hosting set up with automatic backups and HTTPS.',
          'A clean, fast theme checked on a phone.',
          'About page: who you are and who the blog is for.',
          'Contact page with a working email address.',
          'Privacy policy, and a disclosure page if you plan affiliate links.',
          'Five published posts that each answer a real question.',
          'Google Search Console connected and a sitemap submitted.',
          'An email sign-up form on every post.',
          'A written plan for the next eight weeks of posts.',
        ],
      },
    ],
    body: `
A blog is a website where you publish articles regularly on a subject. It can be a personal hobby, a way to find clients, or a real business that earns from advertising, affiliate links and its own products. The blogs that earn well share a few traits: a clear focus, genuinely helpful posts, and an owner who keeps publishing long after the first excitement fades.

## Choosing a focus

Write about a topic you know and can discuss for years, for a reader you can picture. "Healthy eating" is vast; "quick vegetarian dinners for shift workers" has a clear reader and clear questions. Check that people search for your topic and that there are products, courses or services they might buy.

## Picking a platform

Self-hosted WordPress gives you full control and the most options for earning. Ghost is clean and strong for blogs with paid newsletters. Hosted platforms are simpler but limit what you can change. Whatever you choose, register your own domain name from day one, so you can move later without losing readers.

## Writing posts that get found

1. Start with a reader's question and answer it completely.
2. Put the answer early, then add detail, examples and your own experience.
3. Use clear headings, short paragraphs and images you took or made.
4. Link to your related posts so readers stay longer.
5. Update old posts when information changes.

Search engines send most new readers to blogs. Connect Google Search Console to see which searches you appear for, and write more about what works.

## How blogs earn

- **Affiliate links** to products you recommend.
- **Display ads**, once traffic is high enough for an ad network.
- **Your own products**: ebooks, printables, courses, templates.
- **Services**: many bloggers get consulting or freelance clients from their posts.
- **Sponsored posts**, clearly labelled.

## Pitfalls

Most blogs stop within six months. Publish on a schedule you can keep, such as one good post a week, rather than daily bursts. Don't copy content or images; it risks legal trouble and search penalties. Avoid filling posts with ads before you have readers. Always disclose affiliate links and sponsorships. And start an email list early, so your readers stay with you even if search traffic changes.

> Count progress in useful posts published, not visitors, for the first six months.
`,
    links: [
      ['https://wordpress.org', 'WordPress: free blogging software'],
      ['https://ghost.org', 'Ghost: publishing platform'],
      ['https://search.google.com/search-console', 'Google Search Console'],
    ],
    related: ['1641731137_56f91de7f4', '1641741591_f73c7a0dae', '1641737935_48ed8f04f4'],
  },

  // Teach Your Native Language
  '1641905355_7396b22eb1': {
    tagline: 'Help learners around the world speak your language with confidence, through online lessons.',
    body: `
Millions of people are learning languages online, and many want to practise with a native speaker. If you speak a language natively, you already have the most important qualification for conversation practice. With some preparation, you can teach on platforms that connect tutors with students, or build your own private student base.

## Two kinds of teachers

- **Community tutors** focus on conversation and practice. Many platforms accept them without teaching certificates.
- **Professional teachers** have qualifications such as TEFL, CELTA or a teaching degree, and offer structured lessons, exam preparation and grammar teaching at higher rates.

You can start as a tutor and move towards professional teaching as you gain experience and training.

## Where to teach

italki and Preply are large marketplaces where you set your own rates and students book lessons. Cambly focuses on English conversation with flexible, on-demand sessions. Some schools hire online teachers on contracts. Over time, many teachers also offer private lessons through their own website or social media, keeping the full fee.

## Skills you need

Patience, clear speech and the ability to adapt to each student's level. You need to explain why something is said a certain way, not just that it is. Good lessons have a plan: a topic, new vocabulary, practice and a summary. Technically, you need a stable internet connection, a headset with a microphone, a webcam and good lighting.

## How to start

1. Choose your focus: conversation, business language, exam preparation, children, or beginners.
2. Record a short, friendly introduction video. On most platforms, it is the main reason students book.
3. Prepare a few lesson templates and materials for different levels.
4. Set a starting price slightly below the average for your language, and offer trial lessons.
5. After each lesson, send a short summary with new words and corrections.
6. Ask satisfied students for reviews and raise your prices gradually.

## Pitfalls

Beginners often talk too much: students should speak most of the lesson. Time zones can push lessons to awkward hours, so set your availability carefully. Cancellations happen; set a clear cancellation policy. Platform commissions can be high at first, so check how they change with the number of lessons you teach. And prepare for quieter months, such as summer holidays.

> Less common languages often have fewer teachers and more loyal students. If you speak one, it is a real advantage.
`,
    links: [
      ['https://www.italki.com', 'italki: teach languages online'],
      ['https://preply.com', 'Preply: become a tutor'],
      ['https://www.cambly.com', 'Cambly: English conversation tutoring'],
    ],
    related: ['1641639437_2ec2674983', '1641739293_e5da7a238a'],
  },

  // Develop Mobile Apps
  '1641737932_0384048a89': {
    tagline: 'Build apps for Android and iPhone, for clients or your own ideas, from anywhere with a laptop.',
    body: `
Mobile app development is one of the best-paid remote skills. Businesses need apps for bookings, loyalty cards, internal tools and online shops, and startups need developers to turn ideas into products. You can work as a freelancer, join a remote team, or publish your own apps and earn from sales, subscriptions or ads.

## Native or cross-platform

- **Native apps** use each platform's own tools: Kotlin for Android, Swift for iOS. They offer the best performance and the newest features.
- **Cross-platform toolkits** let you build for both from one codebase. Many startups and small businesses prefer them because they save time.

If you already know a web language, a cross-platform toolkit built on it can be a natural first step; learn one platform's own tools well too, since every app meets them sooner or later.

## Skills you need

Programming fundamentals, one mobile framework, and how apps talk to servers through APIs. You also need to understand app store rules, designing for small screens, testing on real devices, and privacy. Good developers also think about the user: fast, simple, accessible apps are what clients really want.

## Equipment

Any modern laptop can build Android apps. Building and publishing iPhone apps requires a Mac, and a developer account with Apple; Google Play also has a one-time registration fee. An Android and an iPhone test device are very useful.

## How to start

1. Follow the official learning paths on the Android and Apple developer sites.
2. Build three small but complete apps, such as a to-do list with sync, a weather app with an API, and a simple shop.
3. Publish at least one in an app store, to learn the full process.
4. Put the code on GitHub with clear README files and screenshots.
5. Start with small freelance projects, such as bug fixes and features in existing apps, to build reviews.

## Pitfalls

Underestimating scope is the classic mistake: "a simple app like Uber" is not simple. Break client projects into milestones with payments. Clarify who pays for servers, accounts and maintenance after launch. Follow store guidelines carefully; rejected apps delay payments. Handle user data responsibly and comply with privacy laws. And plan for updates, since new OS versions can break old apps.

> Your own small published app is often the best portfolio piece: it proves you can finish.
`,
    links: [
      ['https://developer.android.com', 'Android Developers'],
      ['https://developer.apple.com', 'Apple Developer'],
      ['https://kotlinlang.org', 'Kotlin'],
      ['https://www.swift.org', 'Swift'],
    ],
    related: ['1641639437_d287edbfb1', '1641731132_270893ace1', '1641904212_d62f3d46e7'],
  },
};
